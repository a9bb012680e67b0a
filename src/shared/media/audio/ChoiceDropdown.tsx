/*
 * Builds the speed and volume dropdowns on one private dropdown of numbers. The menu works with
 * strings, so numbers become text on the way in and are read back when chosen. The two wrappers
 * supply the choices and the label format.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import {
  playbackSpeeds,
  speedLabel,
  volumeChoices,
  volumeLabel,
  nearestVolumeChoice,
} from './playback-format';

interface ChoiceDropdownProps {
  label: string;
  value: number;
  choices: readonly number[];
  format: (choice: number) => string;
  onChanged: (choice: number) => void;
}

/** A label, a gap of 12 and a dropdown of numeric choices. */
function ChoiceDropdown({ label, value, choices, format, onChanged }: ChoiceDropdownProps) {
  // A generated id keeps the labels apart when several dropdowns stand on one page.
  const labelId = useId();
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
      <Typography id={labelId}>{label}</Typography>
      <Select
        variant="standard"
        value={String(value)}
        labelId={labelId}
        onChange={(event) => {
          const choice = Number(event.target.value);
          // Text that does not read as a number gives NaN and is dropped, so the caller gets
          // finite numbers only.
          if (Number.isFinite(choice)) onChanged(choice);
        }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice} value={String(choice)}>
            <bdi>{format(choice)}</bdi>
          </MenuItem>
        ))}
      </Select>
    </Stack>
  );
}

export function PlaybackSpeedDropdown(props: {
  label: string;
  value: number;
  onChanged: (v: number) => void;
}) {
  // The speed is passed on as it is, so it has to be one of the listed speeds to match an option.
  return <ChoiceDropdown {...props} choices={playbackSpeeds} format={speedLabel} />;
}

export function VolumeDropdown(props: {
  label: string;
  value: number;
  onChanged: (v: number) => void;
}) {
  // A volume between the choices would match no option, so it is moved first: 0.3 selects 0.25.
  return (
    <ChoiceDropdown
      {...props}
      value={nearestVolumeChoice(props.value)}
      choices={volumeChoices}
      format={volumeLabel}
    />
  );
}
