/** The envelope of every "cron/" request; the field order is part of what the server checks. */
export interface CronRequest<D extends object = Record<string, unknown>> {
  api_token: string;
  data: D;
  source: 'app';
}

export function cronRequest<D extends object>(apiToken: string, data: D): CronRequest<D> {
  return { api_token: apiToken, data, source: 'app' };
}
