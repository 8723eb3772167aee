/**
 * Points the site REST client at the fake back end over real HTTP on 127.0.0.1. The app's
 * axios build has no Node transport, so a small adapter sends the request with node:http.
 */
import { request } from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { SiteRestClient } from '../rest/RestClients';
import type { FakeBackend } from './fakeBackend';

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = axios.getUri(config);
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body = config.data === undefined || config.data === null ? undefined : String(config.data);
    const req = request(url, { method: (config.method ?? 'get').toUpperCase(), headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
      res.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: res.headers as AxiosResponse['headers'],
          config,
          request: req,
        };
        const valid = config.validateStatus ? config.validateStatus(response.status) : response.status < 400;
        if (valid) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, req, response));
      });
    });
    req.on('error', () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)));
    req.end(body);
  });

/** For the file: every site request of each test goes to the fake back end. */
export function pointSiteApiAt(fake: FakeBackend) {
  let restore: (() => void) | undefined;
  beforeEach(async () => {
    const client = await SiteRestClient.instance();
    if (!restore) {
      const { baseURL, adapter } = client.defaults;
      restore = () => Object.assign(client.defaults, { baseURL, adapter });
    }
    client.defaults.baseURL = `${fake.backend.url}/wp-json/api`;
    client.defaults.adapter = nodeHttpAdapter;
  });
  afterAll(() => restore?.());
}
