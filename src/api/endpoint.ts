import type { AxiosInstance } from 'axios';

import { mainApi, vendorApi } from './clients';

export type HttpMethod = 'GET' | 'POST';
export type EntryForm = 'query' | 'vendorQuery' | 'mutation';

export type QueryKeyOf<P> = readonly [name: string, params: P];
export type VendorQueryKeyOf<P> = readonly [name: string, params: P, pathTail: string];

/** What a query's `api` reads from the cache: its key, and the signal that cancels it. */
export interface QueryContext<K> {
  queryKey: K;
  signal?: AbortSignal;
}

interface EntryBase {
  /** First element of the cache key and the handle for invalidation. */
  name: string;
  method: HttpMethod;
  /** The path, or for a vendor query the fixed prefix that the path tail follows. */
  path: string;
  client: 'main' | 'vendor';
}

/** Sends the key's parameters as the query string of a GET, or as the JSON body of a POST. */
export interface QueryEntry<P, R> extends EntryBase {
  form: 'query';
  api(context: QueryContext<QueryKeyOf<P>>): Promise<R>;
}

/** Like a query; the path is the prefix followed by the path tail (nothing when empty). */
export interface VendorQueryEntry<P, R> extends EntryBase {
  form: 'vendorQuery';
  api(context: QueryContext<VendorQueryKeyOf<P>>, pathTail?: string): Promise<R>;
}

/** Posts the variables as the JSON body (or, as a GET, sends them as the query string). */
export interface MutationEntry<V, R> extends EntryBase {
  form: 'mutation';
  api(variables: V): Promise<R>;
}

/** One named back-end operation. */
export type EndpointEntry =
  QueryEntry<never, unknown> | VendorQueryEntry<never, unknown> | MutationEntry<never, unknown>;

const clients: Record<EntryBase['client'], AxiosInstance> = { main: mainApi, vendor: vendorApi };

// The clients' reply checks guarantee the envelope, so the body is handed on as the reply.
async function send<R>(
  client: AxiosInstance,
  method: HttpMethod,
  path: string,
  payload: unknown,
  signal?: AbortSignal,
): Promise<R> {
  const reply =
    method === 'GET'
      ? await client.get<R>(path, { params: payload, signal })
      : await client.post<R>(path, payload, { signal });
  return reply.data;
}

/** A query entry of the main back end. */
export function queryEntry<P, R>(name: string, method: HttpMethod, path: string): QueryEntry<P, R> {
  return {
    name,
    method,
    path,
    client: 'main',
    form: 'query',
    api: ({ queryKey, signal }) => send<R>(mainApi, method, path, queryKey[1], signal),
  };
}

/** A GET entry of the vendor back end under a fixed prefix ("/user-event/", "/vendor-listing/"). */
export function vendorQueryEntry<P, R>(name: string, prefix: string): VendorQueryEntry<P, R> {
  return {
    name,
    method: 'GET',
    path: prefix,
    client: 'vendor',
    form: 'vendorQuery',
    api: ({ queryKey, signal }, pathTail = queryKey[2]) =>
      send<R>(vendorApi, 'GET', `${prefix}${pathTail ?? ''}`, queryKey[1], signal),
  };
}

/** A mutation entry: POST by default; `removeSelectedService` is the one GET. */
export function mutationEntry<V, R>(
  name: string,
  path: string,
  options: { method?: HttpMethod; client?: EntryBase['client'] } = {},
): MutationEntry<V, R> {
  const method = options.method ?? 'POST';
  const client = options.client ?? 'main';
  return {
    name,
    method,
    path,
    client,
    form: 'mutation',
    api: (variables) => send<R>(clients[client], method, path, variables),
  };
}
