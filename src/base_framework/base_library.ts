import type { IResConfig } from './config/res_config';
import type { IHttpConfig } from './net/i_http_config';

let httpConfig: IHttpConfig | undefined;
let resConfig: IResConfig | undefined;

/** The process-wide configurations the base library works with, handed over at start-up. */
export const BaseLibrary = {
  async init(http: IHttpConfig, res: IResConfig): Promise<void> {
    httpConfig = http;
    resConfig = res;
  },

  get httpConfig(): IHttpConfig {
    if (!httpConfig) throw new Error('BaseLibrary.init has not run');
    return httpConfig;
  },

  get resConfig(): IResConfig {
    if (!resConfig) throw new Error('BaseLibrary.init has not run');
    return resConfig;
  },

  /** Whether start-up handed over the configurations (the request road falls back otherwise). */
  get isInitialised(): boolean {
    return httpConfig !== undefined;
  },
};
