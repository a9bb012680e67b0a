import { TeacherFormController, type TeacherFormEffects } from '../shared';
import type { Curriculum } from './models';

/** The three texts of the curriculum forms, as typed. */
export interface CurriculumFields {
  readonly name: string;
  readonly description: string;
  readonly level: string;
}

export const emptyCurriculumFields: CurriculumFields = { name: '', description: '', level: '' };

export function curriculumFieldsOf(curriculum: Curriculum): CurriculumFields {
  return {
    name: curriculum.name ?? '',
    description: curriculum.description ?? '',
    level: curriculum.level ?? '',
  };
}

/** What the curriculum forms reach outside themselves; tests pass fakes. */
export interface CurriculumFormDependencies extends TeacherFormEffects {
  /** Creates the curriculum; the list then loads again. */
  createCurriculum(curriculum: Curriculum): Promise<void>;
  /** Updates it; the list and that curriculum's details then load again. */
  updateCurriculum(curriculum: Curriculum): Promise<void>;
}

/** The add and the edit form of a curriculum: its texts, and one create or update at a time. */
export class CurriculumFormController extends TeacherFormController<CurriculumFields> {
  constructor(private readonly deps: CurriculumFormDependencies) {
    super(emptyCurriculumFields, deps);
  }

  /** Sends a new curriculum of the typed texts (unchecked); the form closes only on success. */
  saveNewCurriculum(): Promise<void> {
    const fields = this.fields;
    return this.saving(() => this.creating(() => this.deps.createCurriculum({ ...fields })));
  }

  /** Sends the loaded curriculum's id with the typed texts; the form closes only on success. */
  saveEditedCurriculum(loaded: Curriculum): Promise<void> {
    const fields = this.fields;
    return this.saving(() =>
      this.updating(() => this.deps.updateCurriculum({ id: loaded.id, ...fields })),
    );
  }
}
