/*
 * Fills in HomeCard as a shortcut tile with a three-step gradient, an icon drawn from a code point
 * at the size HomeCard asks for, and a tap that pushes the route by name alone.
 */
import { pushNamed, type RouteName } from '../../../core/navigation';
import { MaterialIcon, type Argb } from '../../../shared/theme';
import { HomeCard } from './HomeCard';

export interface TeacherHomeTileProps {
  title: string;
  subtitle: string;
  iconCodePoint: number;
  color: Argb;
  /** A route without parameters. */
  route: RouteName;
}

/** A card that pushes its route. */
export function TeacherHomeTile({
  title,
  subtitle,
  iconCodePoint,
  color,
  route,
}: TeacherHomeTileProps) {
  return (
    <HomeCard
      title={title}
      subtitle={subtitle}
      color={color}
      opacities={[0.3, 0.2, 0.1]}
      radius={12}
      icon={(size) => <MaterialIcon codePoint={iconCodePoint} size={size} />}
      onTap={() => void pushNamed(route)}
    />
  );
}
