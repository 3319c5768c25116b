import { debugLog } from '@/log/DebugLog';
import { ApiProvider, type ApiParams } from './ApiProvider';
import { failureText } from './CustomException';
import { asObject, type JsonObject } from './JsonReader';
import { BlocStream, Response } from './Response';

export interface OvrinSource<M, P extends unknown[]> {
  fetchOvrinResponse(...params: P): Promise<M>;
}

/**
 * A repository for one endpoint: names the parameters in the order the server expects them and
 * reads the reply object with the model's reader.
 */
export class OvrinRepository<M, P extends Array<string | null | undefined>> implements OvrinSource<M, P> {
  readonly apiProvider: ApiProvider;

  constructor(
    private readonly endpoint: string,
    private readonly paramNames: { [K in keyof P]: string },
    private readonly fromJson: (json: JsonObject) => M,
    apiProvider?: ApiProvider,
  ) {
    this.apiProvider = apiProvider ?? new ApiProvider();
  }

  async fetchOvrinResponse(...params: P): Promise<M> {
    const query: ApiParams = this.paramNames.map((name, i) => [name, params[i]] as const);
    const json = await this.apiProvider.get(this.endpoint, query);
    return this.fromJson(asObject(json));
  }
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
