import type { NextFunction, Request, Response } from 'express';

export type Api = 'main' | 'chat';

// A fault makes matching requests answer differently: a status, a "10001" refusal,
// a dropped connection, or a delay before the normal answer.
export interface Fault {
  api?: Api;
  method?: string;
  path: string;
  status?: number;
  refuse?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export interface RecordedRequest {
  api: Api;
  method: string;
  path: string;
  query: string;
  headers: { authorization?: string; device_token?: string; 'content-type'?: string; 'content-length'?: string };
  body: unknown;
  at: number;
}

export class Control {
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];

  reset(): void {
    this.faults = [];
    this.requests = [];
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: Infinity, ...fault });
  }

  private takeFault(api: Api, method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.api || f.api === api) && (!f.method || f.method.toUpperCase() === method) && f.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? Infinity) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  // Records the request (kept in memory for tests, never printed) and applies a fault.
  middleware(api: Api) {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS' || req.path.startsWith('/__control')) return next();
      const queryAt = req.originalUrl.indexOf('?');
      this.requests.push({
        api,
        method: req.method,
        path: req.path,
        query: queryAt >= 0 ? req.originalUrl.slice(queryAt + 1) : '',
        headers: {
          authorization: req.headers.authorization,
          device_token: req.headers.device_token as string | undefined,
          'content-type': req.headers['content-type'],
          'content-length': req.headers['content-length'],
        },
        // Form parts are kept in order, files without their bytes.
        body: req.parts ? req.parts.map((part) => ('data' in part ? { ...part, data: undefined } : part)) : req.body,
        at: Date.now(),
      });
      const fault = this.takeFault(api, req.method, req.path);
      if (!fault) return next();
      const act = () => {
        if (fault.drop) return req.socket.destroy();
        if (fault.status) return res.status(fault.status).json({ message: `status ${fault.status}` });
        if (fault.refuse) return res.json({ statusCode: '10001', message: fault.refuse, data: null });
        next();
      };
      if (fault.delayMs) setTimeout(act, fault.delayMs);
      else act();
    };
  }
}
