import type { AxiosInstance } from 'axios';

import { mainApi, vendorApi } from './clients';
import { mainEnvelope, readReply, type InferType, type ReplySchema } from './replySchema';

/** The reply of an entry that gives no schema: only its envelope is checked. */
type Envelope = InferType<typeof mainEnvelope>;

export type HttpMethod = 'GET' | 'POST';
export type EntryForm = 'query' | 'vendorQuery' | 'mutation';

export type QueryKeyOf<P> = readonly [name: string, params: P];
export type VendorQueryKeyOf<P> = readonly [name: string, params: P, pathTail: string];

/** What a query's `api` reads from the cache: its key, and the signal that cancels it. */
export interface QueryContext<K> {
  queryKey: K;
  signal?: AbortSignal;
}

interface EntryBase<R> {
  /** First element of the cache key and the handle for invalidation. */
  name: string;
  method: HttpMethod;
  /** The path, or for a vendor query the fixed prefix that the path tail follows. */
  path: string;
  client: 'main' | 'vendor';
  /** Checks the reply body once; the operation's data is what it reads. */
  reply: ReplySchema<R>;
}

/** Sends the key's parameters as the query string of a GET, or as the JSON body of a POST. */
export interface QueryEntry<P, R> extends EntryBase<R> {
  form: 'query';
  api(context: QueryContext<QueryKeyOf<P>>): Promise<R>;
}

/** Like a query; the path is the prefix followed by the path tail (nothing when empty). */
export interface VendorQueryEntry<P, R> extends EntryBase<R> {
  form: 'vendorQuery';
  api(context: QueryContext<VendorQueryKeyOf<P>>, pathTail?: string): Promise<R>;
}

/**
 * Posts the variables as the JSON body (or, as a GET, sends them as the query string), with
 * the change's idempotency key.
 */
export interface MutationEntry<V, R> extends EntryBase<R> {
  form: 'mutation';
  /**
   * The names of the queries whose data shows whether the change was made: when its outcome
   * is unknown (no answer in time), the screens that show them read the server's state again.
   */
  shows: readonly string[];
  api(variables: V): Promise<R>;
}

/** One named back-end operation. */
export type EndpointEntry =
  QueryEntry<never, unknown> | VendorQueryEntry<never, unknown> | MutationEntry<never, unknown>;

const clients: Record<EntryBase<unknown>['client'], AxiosInstance> = {
  main: mainApi,
  vendor: vendorApi,
};

async function send<R>(
  client: AxiosInstance,
  method: HttpMethod,
  path: string,
  payload: unknown,
  reply: ReplySchema<R>,
  { signal, change }: { signal?: AbortSignal; change: boolean },
): Promise<R> {
  const response =
    method === 'GET'
      ? await client.get<unknown>(path, { params: payload, signal, change })
      : await client.post<unknown>(path, payload, { signal, change });
  return readReply(reply, response);
}

/*
 * Each maker takes the parameters' (or variables') type first, then the entry itself; the
 * reply's type is the one its schema reads, so the two can't disagree:
 *
 *   getTop: queryEntry<TopServicesParams>()('getTop', 'GET', '/user/getTopServices',
 *     mainReply(recordOrEmpty({ data: list(topServiceGroup) }))),
 *
 * An entry whose reply no screen reads gives no schema: only its envelope is checked.
 */

/** A query entry of the main back end. */
export function queryEntry<P>() {
  function entry(name: string, method: HttpMethod, path: string): QueryEntry<P, Envelope>;
  function entry<R>(
    name: string,
    method: HttpMethod,
    path: string,
    reply: ReplySchema<R>,
  ): QueryEntry<P, R>;
  function entry(
    name: string,
    method: HttpMethod,
    path: string,
    reply: ReplySchema<unknown> = mainEnvelope,
  ): QueryEntry<P, unknown> {
    return {
      name,
      method,
      path,
      client: 'main',
      reply,
      form: 'query',
      api: ({ queryKey, signal }) =>
        send(mainApi, method, path, queryKey[1], reply, { signal, change: false }),
    };
  }
  return entry;
}

/** A GET entry of the vendor back end under a fixed prefix ("/user-event/", "/vendor-listing/"). */
export function vendorQueryEntry<P>() {
  return <R>(name: string, prefix: string, reply: ReplySchema<R>): VendorQueryEntry<P, R> => ({
    name,
    method: 'GET',
    path: prefix,
    client: 'vendor',
    reply,
    form: 'vendorQuery',
    api: ({ queryKey, signal }, pathTail = queryKey[2]) =>
      send(vendorApi, 'GET', `${prefix}${pathTail ?? ''}`, queryKey[1], reply, {
        signal,
        change: false,
      }),
  });
}

/** A mutation entry: POST by default; `removeSelectedService` is the one GET. */
export function mutationEntry<V>() {
  interface Options {
    method?: HttpMethod;
    client?: 'main' | 'vendor';
    /** The queries that show the change's outcome (see `MutationEntry.shows`). */
    shows?: readonly string[];
  }
  function entry(name: string, path: string, options?: Options): MutationEntry<V, Envelope>;
  function entry<R>(
    name: string,
    path: string,
    options: Options & { reply: ReplySchema<R> },
  ): MutationEntry<V, R>;
  function entry(
    name: string,
    path: string,
    options: Options & { reply?: ReplySchema<unknown> } = {},
  ): MutationEntry<V, unknown> {
    const { method = 'POST', client = 'main', reply = mainEnvelope, shows = [] } = options;
    return {
      name,
      method,
      path,
      client,
      reply,
      form: 'mutation',
      shows,
      // Sent with the change's idempotency key (see idempotency.ts), a GET one too.
      api: (variables) => send(clients[client], method, path, variables, reply, { change: true }),
    };
  }
  return entry;
}
