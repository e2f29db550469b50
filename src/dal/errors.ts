/** A result row that cannot become a record (a NULL in a NOT NULL column, a wrong type). */
export class RowMappingError extends Error {
  override readonly name = 'RowMappingError';
}

export interface IntegrityFailure {
  readonly column: string;
  readonly reason: string;
}

/** A write refused before any SQL runs, because its values failed the table's check. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
  readonly failures: readonly IntegrityFailure[];

  constructor(values: string, failures: readonly IntegrityFailure[]) {
    super(`Invalid data: ${values}: ` + failures.map((f) => `${f.column}: ${f.reason}`).join('; '));
    this.failures = failures;
  }
}

/** The stored schema version differs from the declared one and no step is defined for it. */
export class MissingMigrationError extends Error {
  override readonly name = 'MissingMigrationError';

  constructor(from: number, to: number) {
    super(`No migration from schema version ${from} to ${to}`);
  }
}
