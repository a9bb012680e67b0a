import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  asObject,
  encodePathSegment,
  getPage,
  isJsonObject,
  JsonTypeError,
  multipartForm,
  readObject,
  type ApiClient,
  type FormFieldValue,
  type PaginatedResponse,
} from '../../../core/network';
import { contentTypeField, type ContentType } from './content-type';
import { accessoryFromJson, type Accessory } from './models';

export const accessoriesPerPage = 10;

const base = '/teacher/accessories';
const multipartHeaders = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The kind's part: the link for urls (when there is one), else the file picked in the form. */
function kindPart(
  accessory: Accessory,
  type: ContentType,
  upload?: File,
): Record<string, FormFieldValue> {
  const field = contentTypeField(type);
  if (field === undefined) return {};
  if (field === 'url') return accessory.url ? { url: accessory.url } : {};
  return upload ? { [field]: upload } : {};
}

/** The update's form: the four text fields in order, then the kind's part. */
export function buildAccessoryUpdateForm(
  accessory: Accessory,
  type: ContentType,
  upload?: File,
): FormData {
  return multipartForm({
    topic: accessory.topic,
    section_id: accessory.sectionId,
    class_id: accessory.classId,
    _method: 'PUT',
    ...kindPart(accessory, type, upload),
  });
}

function dataOf(body: unknown): Accessory {
  const data = readObject(asObject(body, 'body'), 'data');
  if (data === undefined) throw new JsonTypeError('data', 'object', null);
  return accessoryFromJson(data);
}

/** A section's teaching materials; every call throws a `Failure`. */
export class AccessoriesRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the section's materials of the kind ("all" is sent too); no text drops "query". */
  fetchAccessoriesPage(
    type: ContentType,
    search: string | undefined,
    page: number,
    sectionId: string,
  ): Promise<PaginatedResponse<Accessory>> {
    const query = {
      content_type: type,
      query: search ?? null,
      page,
      per_page: accessoriesPerPage,
      section_id: sectionId,
    };
    return withFailure(() => getPage(this.api, base, query, accessoryFromJson));
  }

  fetchAccessory(id: string): Promise<Accessory> {
    return withFailure(async () => {
      const { data } = await this.api.get(`${base}/${encodePathSegment(id)}`);
      return accessoryFromJson(asObject(data, 'body'));
    });
  }

  /**
   * Sends "topic", "section_id" and the kind's part. Only a 201 whose "status" is true is a
   * success; any other answer fails with the platform's "message".
   */
  createAccessory(accessory: Accessory, type: ContentType, upload?: File): Promise<Accessory> {
    return withFailure(async () => {
      const form = multipartForm({
        topic: accessory.topic,
        section_id: accessory.sectionId,
        ...kindPart(accessory, type, upload),
      });
      const response = await this.api.post(base, form, multipartHeaders);
      const body = response.data;
      if (response.status !== 201 || !isJsonObject(body) || body['status'] !== true) {
        const message = isJsonObject(body) ? body['message'] : undefined;
        throw new Error(
          `Failed create accessory: ${typeof message === 'string' ? message : 'Unknown '}`,
        );
      }
      return dataOf(body);
    });
  }

  /** POSTs the update form (it carries "_method" PUT) and reads "data". */
  updateAccessory(
    accessory: Accessory,
    type: ContentType,
    id: string,
    upload?: File,
  ): Promise<Accessory> {
    return withFailure(async () => {
      const response = await this.api.post(
        `${base}/${encodePathSegment(id)}`,
        buildAccessoryUpdateForm(accessory, type, upload),
        multipartHeaders,
      );
      return dataOf(response.data);
    });
  }

  deleteAccessory(id: string): Promise<void> {
    return withFailure(async () => {
      await this.api.delete(`${base}/${encodePathSegment(id)}`);
    });
  }
}

export const accessoriesRepositoryProvider = atom(
  (get) => new AccessoriesRepository(get(apiClientProvider)),
);
