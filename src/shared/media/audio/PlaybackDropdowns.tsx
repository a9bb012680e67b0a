/*
 * Offers playback speed and volume through the shared string dropdown. NumberChoice stands between
 * them, turning numbers into option texts and the chosen text back into a number, while the two
 * wrappers supply choices and formats.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ChoiceDropdown } from '../../fields/ChoiceDropdown';
import {
  playbackSpeeds,
  speedLabel,
  volumeChoices,
  volumeLabel,
  nearestVolumeChoice,
} from './playback-format';

interface NumberChoiceProps {
  label: string;
  value: number;
  choices: readonly number[];
  format: (choice: number) => string;
  onChanged: (choice: number) => void;
}

/** A label, a gap of 12 and a drop-down of numeric choices, which the label names. */
function NumberChoice({ label, value, choices, format, onChanged }: NumberChoiceProps) {
  // Links the visible text to the dropdown as its name; generated, so speed and volume do not
  // share an id.
  const labelId = useId();
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
      <Typography id={labelId}>{label}</Typography>
      <ChoiceDropdown
        look="underlined"
        naming={{ labelId }}
        isolated
        label={label}
        value={String(value)}
        options={choices.map((choice) => ({ value: String(choice), label: format(choice) }))}
        onChange={(chosen) => {
          // Value and options both went through String, so 1.0 is "1" on both sides and comes back
          // as 1. Text that is not a number is ignored.
          const choice = Number(chosen);
          if (Number.isFinite(choice)) onChanged(choice);
        }}
      />
    </Stack>
  );
}

export function PlaybackSpeedDropdown(props: {
  label: string;
  value: number;
  onChanged: (v: number) => void;
}) {
  return <NumberChoice {...props} choices={playbackSpeeds} format={speedLabel} />;
}

export function VolumeDropdown(props: {
  label: string;
  value: number;
  onChanged: (v: number) => void;
}) {
  // The selected value must equal an option, so a volume in between is moved to the nearest one:
  // 0.9 selects 1.
  return (
    <NumberChoice
      {...props}
      value={nearestVolumeChoice(props.value)}
      choices={volumeChoices}
      format={volumeLabel}
    />
  );
}
