export enum Status {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export class Response<T> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static initial<T>(message = ''): Response<T> {
    return new Response<T>(Status.INITIAL, undefined, message);
  }
  static loading<T>(message = ''): Response<T> {
    return new Response<T>(Status.LOADING, undefined, message);
  }
  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data, undefined);
  }
  static error<T>(message: string): Response<T> {
    return new Response<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : String(this.data);
    const message = this.message === undefined ? 'null' : this.message;
    return `Status : Status.${this.status} \n Message : ${message} \n Data : ${data}`;
  }
}

type Listener<T> = (event: T) => void;

/**
 * A single-listener stream. Events added before the first listener are held and handed over in
 * order; delivery is always on a later microtask; events added once the listener has gone are dropped.
 */
export class BlocStream<T> {
  private listener: Listener<T> | null = null;
  private everListened = false;
  private queue: T[] = [];
  private flushScheduled = false;

  /** The input side. */
  readonly sink = { add: (event: T) => this.add(event) };

  add(event: T): void {
    if (!this.listener && this.everListened) return;
    this.queue.push(event);
    this.scheduleFlush();
  }

  /** Attaches the one listener; returns the function that removes it. */
  listen(listener: Listener<T>): () => void {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    this.everListened = true;
    if (this.queue.length > 0) this.scheduleFlush();
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      // Keep what arrives while nobody listens for a listener that comes back in the same turn
      // (a remount); anything added while detached was already dropped in add.
      while (this.listener && this.queue.length > 0) {
        const next = this.queue.shift() as T;
        this.listener(next);
      }
    });
  }
}
