import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import http from 'node:http';

/**
 * Under jest there is no XMLHttpRequest and `fetch` is Expo's native one, which has no
 * native side here; this adapter sends the clients' requests over node:http instead, so
 * tests speak real HTTP to the local stand-in. The app itself keeps axios's own adapters.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const body = config.data == null ? undefined : String(config.data);
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));

    const request = http.request(
      url,
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        signal: config.signal as AbortSignal,
      },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', (error) =>
          reject(AxiosError.from(error, 'ERR_NETWORK', config, request)),
        );
        reply.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: reply.statusCode ?? 0,
            statusText: reply.statusMessage ?? '',
            headers: AxiosHeaders.from(reply.headers as Record<string, string>),
            config,
            request,
          };
          const valid = config.validateStatus ? config.validateStatus(response.status) : true;
          if (valid) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error) => reject(AxiosError.from(error, 'ERR_NETWORK', config, request)));
    // As axios's own adapters do: a request still unanswered after `timeout` ms gives up.
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            'ECONNABORTED',
            config,
            request,
          ),
        );
        request.destroy();
      });
    }
    if (body !== undefined) request.write(body);
    request.end();
  });
