import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { type ApiClient } from '../../../core/network';
import { weeklyScheduleFromBody, type WeeklySchedule } from './models';

export class WeeklyScheduleRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The student's week. Any failure leaves as its message text alone (a string, not the
   * `Failure`): the schedule shows that text in an error state of its own.
   */
  async fetchWeeklySchedule(): Promise<WeeklySchedule> {
    try {
      const response = await this.api.get('/student/weekly-schedule');
      return weeklyScheduleFromBody(response.data);
    } catch (error) {
      // Not `withFailure`: the schedule takes the text alone.
      throw failureFromError(error).message;
    }
  }
}

export const weeklyScheduleRepositoryProvider = atom(
  (get) => new WeeklyScheduleRepository(get(apiClientProvider)),
);
