import { ApiProvider } from './ApiProvider';
import { DataBloc, FormBloc, type OvrinSource } from './Bloc';
import { asObject, type JsonObject } from './JsonReader';

/** A query value as a caller gives it; an absent one is sent as empty text. */
export type QueryValue = string | undefined;

/** A value per parameter name, all text. */
export type QueryOf<N extends readonly string[]> = { -readonly [K in keyof N]: string };

/** The query values an endpoint's calls take, in parameter order. */
export type ParamsOf<E> = E extends Endpoint<unknown, infer P> ? P : never;

/**
 * One endpoint of the REST API: its name, its parameters in the order the server expects them, and
 * the reader of its reply object. Every repository of the endpoint, and so every bloc, comes from it.
 */
export interface Endpoint<M, P extends QueryValue[]> {
  readonly name: string;
  readonly params: { readonly [K in keyof P]: string };
  readonly reader: (json: JsonObject) => M;
}

interface EndpointSpec<M, N> {
  name: string;
  params: N;
  reader: (json: JsonObject) => M;
}

/**
 * Declares an endpoint. The parameter names give the query's values, all text:
 *
 *   export const getTrading = defineEndpoint({ name: 'getTrading', params: ['startDate', 'endDate'], reader: TradingModel.fromJson });
 *
 * Where a value may be absent, name the model and the values' types:
 * `defineEndpoint<SetImeiModel, [username: string | undefined, imei: string | undefined]>({ ... })`.
 * Another reading of the same request spreads the declaration: `defineEndpoint({ ...getTrading, reader })`.
 */
export function defineEndpoint<M, const N extends readonly string[]>(spec: EndpointSpec<M, N>): Endpoint<M, QueryOf<N>>;
export function defineEndpoint<M, P extends QueryValue[]>(spec: EndpointSpec<M, { readonly [K in keyof P]: string }>): Endpoint<M, P>;
export function defineEndpoint<M>({ name, params, reader }: EndpointSpec<M, readonly string[]>): Endpoint<M, QueryValue[]> {
  return Object.freeze({ name, params: Object.freeze([...params]), reader });
}

/** The query pairs of one call: each parameter name with its value, in declaration order. */
export function queryOf<P extends QueryValue[]>(endpoint: Endpoint<unknown, P>, values: P): Array<readonly [string, P[number]]> {
  return endpoint.params.map((name, i) => [name, values[i]] as const);
}

/** Fetches one endpoint through the GET client and reads the reply object with the endpoint's reader. */
export class OvrinRepository<M, P extends QueryValue[]> implements OvrinSource<M, P> {
  readonly apiProvider: ApiProvider;

  constructor(
    readonly endpoint: Endpoint<M, P>,
    apiProvider?: ApiProvider,
  ) {
    this.apiProvider = apiProvider ?? new ApiProvider();
  }

  async fetchOvrinResponse(...params: P): Promise<M> {
    const json = await this.apiProvider.get(this.endpoint.name, queryOf(this.endpoint, params));
    return this.endpoint.reader(asObject(json));
  }
}

export type RepositoryClass<M, P extends QueryValue[]> = new (apiProvider?: ApiProvider) => OvrinRepository<M, P>;

/** The repository class of an endpoint: `export class ExchangeRepository extends repositoryOf(getExchangeRate) {}`. */
export function repositoryOf<M, P extends QueryValue[]>(endpoint: Endpoint<M, P>): RepositoryClass<M, P> {
  return class extends OvrinRepository<M, P> {
    constructor(apiProvider?: ApiProvider) {
      super(endpoint, apiProvider);
    }
  };
}

/** A source that a bloc makes for itself. */
export type SourceClass<M, P extends unknown[]> = new () => OvrinSource<M, P>;

/**
 * The data bloc over a repository class: made with the first load's parameters, it requests at once.
 * `export class ExchangeBloc extends blocOf(ExchangeRepository) {}`
 */
export function blocOf<M, P extends unknown[]>(Source: SourceClass<M, P>) {
  return class extends DataBloc<M, P> {
    constructor(...firstParams: P) {
      super(new Source(), ...firstParams);
    }
  };
}

/** The form bloc over a repository class: it waits for the user to send. */
export function formBlocOf<M, P extends unknown[]>(Source: SourceClass<M, P>) {
  return class extends FormBloc<M, P> {
    constructor() {
      super(new Source());
    }
  };
}
