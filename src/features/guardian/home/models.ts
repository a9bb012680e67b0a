import {
  asObject,
  isJsonObject,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** The child's own record; a few more keys are checked but not kept. */
export interface ChildProfile {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  /** The address of the child's picture. */
  readonly image?: string;
  readonly serialNumber?: string;
  readonly behaviorPointsThisMonth?: number;
}

export interface ChildSection {
  readonly sectionName?: string;
  readonly className?: string;
}

/** One child of the guardian with the child's sections. */
export interface GuardianChild {
  readonly child?: ChildProfile;
  readonly sections?: readonly ChildSection[];
}

export function childProfileFromJson(json: JsonObject): ChildProfile {
  // Checked for their types only: a wrong one fails the whole entry.
  readText(json, 'phone');
  readText(json, 'address');
  readText(json, 'role');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    email: readText(json, 'email'),
    image: readText(json, 'image'),
    serialNumber: readText(json, 'serial_number'),
    behaviorPointsThisMonth: readInt(json, 'behavior_points_this_month'),
  };
}

export function childSectionFromJson(json: JsonObject): ChildSection {
  return { sectionName: readText(json, 'section_name'), className: readText(json, 'class_name') };
}

export function childSectionToJson(section: ChildSection): Record<string, JsonValue> {
  return { section_name: section.sectionName ?? null, class_name: section.className ?? null };
}

export function guardianChildFromJson(json: JsonObject): GuardianChild {
  const child = readObject(json, 'child');
  return {
    child: child === undefined ? undefined : childProfileFromJson(child),
    sections: readList(json, 'sections', childSectionFromJson),
  };
}

/** The one child of a details answer, which must be an object. */
export function guardianChildFromBody(body: unknown): GuardianChild {
  return guardianChildFromJson(asObject(body, 'body'));
}

/** Every readable child of the list in order; an element that is no object or fails is left out. */
export function parseGuardianChildren(list: readonly unknown[]): readonly GuardianChild[] {
  const children: GuardianChild[] = [];
  for (const element of list) {
    if (!isJsonObject(element)) continue;
    try {
      children.push(guardianChildFromJson(element));
    } catch {
      // A malformed child never fails the list.
    }
  }
  return Object.freeze(children);
}

/** The child's class and section are those of the first section. */
export function firstSection(child: GuardianChild): ChildSection | undefined {
  return child.sections?.[0];
}
