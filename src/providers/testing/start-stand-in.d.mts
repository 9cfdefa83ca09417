export interface RunningStandIn {
  origin: string;
  log: { method: string; path: string; body: string }[];
  apiToken: string;
  bases: { showServerBase: string; attendanceBase: string; leadServiceBase: string; photoHost: string };
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export function startStandIn(): Promise<RunningStandIn>;
