// What every REST client is made of: its server's HTTP client and the base URL its endpoints are
// sent to. Each server area adds one method per endpoint.
import type { AxiosInstance } from 'axios';

export interface RestApiClient {
  /** The base URL of the server its endpoints are sent to. */
  readonly baseUrl: string;
}

export abstract class RestApi implements RestApiClient {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /** POSTs the body as JSON and answers the envelope's JSON (an answer with "code" 1). */
  protected async post(path: string, body: object): Promise<Record<string, unknown>> {
    const response = await this.client.post<Record<string, unknown>>(`${this.baseUrl}${path}`, body);
    return response.data;
  }

  /** GETs with the query parameters and answers the envelope's JSON. */
  protected async get(path: string, params?: Record<string, string>): Promise<Record<string, unknown>> {
    const response = await this.client.get<Record<string, unknown>>(`${this.baseUrl}${path}`, { params });
    return response.data;
  }
}
