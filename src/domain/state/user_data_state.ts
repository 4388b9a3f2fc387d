import type { CalendarDay } from '../calendar_day';
import type { Geburtstag } from '../geburtstag';
import type { Urlaub } from '../urlaub';
import type { DatabaseHelper } from '../../persistence/database_helper';
import { ChangeNotifier } from '../../platform/change_notifier/change_notifier';
import { type Log, consoleLog } from '../../platform/log/log';

export type UserDataOperation =
  'addUrlaub' | 'updateUrlaub' | 'deleteUrlaubById' | 'addGeburtstag' | 'updateGeburtstag' | 'deleteGeburtstagById';

/** A write of the user's data that did not reach the database, or whose reload failed. */
export interface UserDataWriteError {
  readonly operation: UserDataOperation;
  readonly error: unknown;
}

/**
 * Notifies once per failed write, with `last` set to a new object each time; the app shell
 * turns it into a message, since the editors have already closed.
 */
export class UserDataWriteErrors extends ChangeNotifier {
  last: UserDataWriteError | undefined;

  report(failure: UserDataWriteError): void {
    this.last = failure;
    this.notifyListeners();
  }
}

function compareUrlaube(a: Urlaub, b: Urlaub): number {
  return a.start.compareTo(b.start);
}

// Through the calendar year, whatever the birth year; the year only orders equal days.
function compareGeburtstage(a: Geburtstag, b: Geburtstag): number {
  const x = a.birthDate;
  const y = b.birthDate;
  return x.month - y.month || x.day - y.day || x.year - y.year;
}

/** The user's vacations and birthdays as last read from the database, kept sorted. */
export class UserDataState extends ChangeNotifier {
  urlaube: Urlaub[] = [];
  geburtstage: Geburtstag[] = [];
  readonly writeErrors: UserDataWriteErrors;
  // Ids whose delete was asked for and has not failed; ids are never given again.
  private readonly deletedUrlaube = new Set<number>();
  private readonly deletedGeburtstage = new Set<number>();

  constructor(
    readonly databaseHelper: DatabaseHelper,
    log: Log = consoleLog,
  ) {
    super(log);
    this.writeErrors = new UserDataWriteErrors(log);
  }

  /**
   * Loads the birthdays, then the vacations, then notifies once. Both loads are asked for at once,
   * saving the start-up a round trip; the database runs them in this order all the same.
   */
  async initialize(): Promise<void> {
    await Promise.all([this.reloadGeburtstage(), this.reloadUrlaube()]);
    this.notifyListeners();
  }

  /** Returns at once; the list holding the new vacation comes with the notification. */
  addUrlaub(urlaub: Urlaub): void {
    this.writeThenReload('addUrlaub', this.databaseHelper.saveUrlaub(urlaub), () => this.reloadUrlaube());
  }

  updateUrlaub(urlaub: Urlaub): void {
    this.writeThenReload('updateUrlaub', this.databaseHelper.updateUrlaub(urlaub), () => this.reloadUrlaube());
  }

  /**
   * Completes after the reload and the notification. When the delete or the reload fails, the
   * failure is reported to `writeErrors` (the user's message) and then the promise rejects:
   * callers must catch it, and need not tell the user again.
   */
  deleteUrlaubById(id: number): Promise<void> {
    return this.deleteThenReload(
      'deleteUrlaubById',
      { id, deleted: this.deletedUrlaube },
      () => this.databaseHelper.deleteUrlaub(id),
      () => this.reloadUrlaube(),
    );
  }

  /**
   * Whether the vacation is listed and no delete of it has been asked for: an editor acts on it
   * only then. The row stays listed until its delete has been reloaded.
   */
  isUrlaubEditable(id: number): boolean {
    return !this.deletedUrlaube.has(id) && this.urlaube.some((u) => u.id === id);
  }

  /** As `isUrlaubEditable`, for a birthday. */
  isGeburtstagEditable(id: number): boolean {
    return !this.deletedGeburtstage.has(id) && this.geburtstage.some((g) => g.id === id);
  }

  addGeburtstag(geburtstag: Geburtstag): void {
    this.writeThenReload('addGeburtstag', this.databaseHelper.saveGeburtstag(geburtstag), () =>
      this.reloadGeburtstage(),
    );
  }

  updateGeburtstag(geburtstag: Geburtstag): void {
    this.writeThenReload('updateGeburtstag', this.databaseHelper.updateGeburtstag(geburtstag), () =>
      this.reloadGeburtstage(),
    );
  }

  /** As `deleteUrlaubById`: reports a failure once, then rejects; callers must catch. */
  deleteGeburtstagById(id: number): Promise<void> {
    return this.deleteThenReload(
      'deleteGeburtstagById',
      { id, deleted: this.deletedGeburtstage },
      () => this.databaseHelper.deleteGeburtstag(id),
      () => this.reloadGeburtstage(),
    );
  }

  /** The birthdays on the day and month of `date`, any year, in list order. */
  geburtstageForDate(date: CalendarDay): Geburtstag[] {
    return this.geburtstage.filter((g) => g.birthDate.month === date.month && g.birthDate.day === date.day);
  }

  private writeThenReload(operation: UserDataOperation, write: Promise<unknown>, reload: () => Promise<void>): void {
    write
      .then(reload)
      .then(() => {
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        this.reportFailure(operation, error);
      });
  }

  private async deleteThenReload(
    operation: UserDataOperation,
    { id, deleted }: { readonly id: number; readonly deleted: Set<number> },
    remove: () => Promise<void>,
    reload: () => Promise<void>,
  ): Promise<void> {
    deleted.add(id);
    try {
      try {
        await remove();
      } catch (error) {
        deleted.delete(id); // the row stays, and so may be edited again
        throw error;
      }
      await reload();
    } catch (error) {
      this.reportFailure(operation, error);
      throw error;
    }
    this.notifyListeners();
  }

  private reportFailure(operation: UserDataOperation, error: unknown): void {
    this.log.error(`UserDataState: ${operation} failed`, error);
    this.writeErrors.report({ operation, error });
  }

  // Replaced and sorted in one step, so nobody ever sees the new list unsorted.
  private async reloadUrlaube(): Promise<void> {
    const loaded = await this.databaseHelper.loadUrlaube();
    this.urlaube = loaded.sort(compareUrlaube);
  }

  private async reloadGeburtstage(): Promise<void> {
    const loaded = await this.databaseHelper.loadGeburtstage();
    this.geburtstage = loaded.sort(compareGeburtstage);
  }
}
