import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
import { behaviorTypeLabel, behaviorTypes, type BehaviorType } from './behavior-type';

export interface BehaviorsHeaderProps {
  value: BehaviorType | undefined;
  onChange: (period: BehaviorType) => void;
}

/** The period control of a behaviour list: this month or this year, never cleared again. */
export function BehaviorsHeader({ value, onChange }: BehaviorsHeaderProps) {
  const l = useAppLocalizations();
  return (
    <ChoiceDropdown
      label={l.behaviors}
      hint={l.behaviors}
      value={value}
      options={behaviorTypes.map((type) => ({ value: type, label: behaviorTypeLabel(type) }))}
      onChange={onChange}
      menuRadius={8}
    />
  );
}
