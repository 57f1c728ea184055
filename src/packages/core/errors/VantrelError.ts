// An error that carries its own title, description and pictures; API functions throw it where
// a failure needs words of its own. Unset parts follow the kind of the failure it was made from.
import {AwesomeVantrelError} from './AwesomeVantrelError';
import {
  type BackgroundIconName,
  type ErrorText,
  errorPresentation,
  type ForegroundIconName,
} from './presentation';

export type VantrelErrorOptions = {
  title?: ErrorText;
  description?: ErrorText;
  foregroundIcon?: ForegroundIconName;
  backgroundIcon?: BackgroundIconName;
};

export class VantrelError extends Error {
  /** The failure this error was made from, classified. */
  readonly error: AwesomeVantrelError;
  private readonly options: VantrelErrorOptions;

  constructor(originalError?: unknown, options: VantrelErrorOptions = {}) {
    const error = new AwesomeVantrelError(originalError);
    super(error.message);
    this.name = 'VantrelError';
    this.error = error;
    this.options = options;
  }

  /**
   * Ends a request's failure path as `AwesomeVantrelError.handle` does: the promise still
   * rejects, with the failure wrapped as an `AwesomeVantrelError` of the same kind.
   */
  static handle = AwesomeVantrelError.handle;

  get originalError(): unknown {
    return this.error.originalError;
  }

  getTitle(): ErrorText {
    return this.options.title ?? this.error.getTitle();
  }

  getDescription(): ErrorText {
    return this.options.description ?? this.error.getDescription();
  }

  getForegoundIcon<I>(icons: Record<ForegroundIconName, I>): I {
    return icons[this.options.foregroundIcon ?? errorPresentation(this.error.type).foregroundIcon];
  }

  getBackgoundIcon<I>(icons: Record<BackgroundIconName, I>): I {
    return icons[this.options.backgroundIcon ?? errorPresentation(this.error.type).backgroundIcon];
  }

  toJSON(): Record<string, unknown> {
    return {name: this.name, message: this.message, error: this.error.toJSON()};
  }
}
