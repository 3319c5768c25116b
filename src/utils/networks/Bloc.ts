import { debugLog } from '@/log/DebugLog';
import { failureText } from './CustomException';
import { BlocStream, Response } from './Response';

export interface OvrinSource<M, P extends unknown[]> {
  fetchOvrinResponse(...params: P): Promise<M>;
}

abstract class BlocBase<M, P extends unknown[]> {
  private readonly controller = new BlocStream<Response<M>>();
  readonly ovrinDataSink = this.controller.sink;
  readonly ovrinDataStream = this.controller;
  isStreaming = false;
  private latestLoad = 0;

  protected constructor(readonly repository: OvrinSource<M, P>) {}

  protected async load(params: P): Promise<void> {
    const load = ++this.latestLoad;
    this.ovrinDataSink.add(Response.loading<M>(''));
    try {
      const model = await this.repository.fetchOvrinResponse(...params);
      // A newer load has started: its outcome is the one to show.
      if (load === this.latestLoad && this.isStreaming) this.ovrinDataSink.add(Response.completed(model));
    } catch (error) {
      const text = failureText(error);
      if (load === this.latestLoad && this.isStreaming) this.ovrinDataSink.add(Response.error<M>(text));
      debugLog(text);
    }
  }
}

/** A bloc that requests at once when created and again on every load. */
export class DataBloc<M, P extends unknown[]> extends BlocBase<M, P> {
  constructor(repository: OvrinSource<M, P>, ...firstParams: P) {
    super(repository);
    this.isStreaming = true;
    void this.fetchOvrinResponse(...firstParams);
  }

  fetchOvrinResponse(...params: P): Promise<void> {
    return this.load(params);
  }
}

/** A bloc that waits for the user to send the form. */
export class FormBloc<M, P extends unknown[]> extends BlocBase<M, P> {
  constructor(repository: OvrinSource<M, P>) {
    super(repository);
    this.ovrinDataSink.add(Response.initial<M>(''));
  }

  fetchOvrinResponse(...params: P): Promise<void> {
    this.isStreaming = true;
    return this.load(params);
  }
}
