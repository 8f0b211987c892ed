/** The dev backend's settings: environment values with harmless development defaults. */
export interface DevBackendConfig {
  host: string;
  port: number;
  /** Test mode: fixed SMS code, quiet console. */
  testMode: boolean;
  /** The fixed SMS code of test mode. */
  testSmsCode: string;
  /** The object store's bucket and the credentials it checks signatures with. */
  ossBucket: string;
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  /** Prints a line to the terminal (quiet in tests unless asked). */
  print: (line: string) => void;
}

/** The development object-store credentials; the app's build defaults carry the same values. */
export const DEV_OSS = {
  bucket: 'velquino',
  accessKeyId: 'DEVACCESSKEYID0000000000',
  accessKeySecret: 'devaccesskeysecret000000000000',
} as const;

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DevBackendConfig {
  const testMode = env.DEV_BACKEND_TEST === '1';
  return {
    host: env.DEV_BACKEND_HOST || '127.0.0.1',
    port: Number(env.DEV_BACKEND_PORT || 8787),
    testMode,
    testSmsCode: '123456',
    ossBucket: env.DEV_OSS_BUCKET || DEV_OSS.bucket,
    ossAccessKeyId: env.DEV_OSS_ACCESS_KEY_ID || DEV_OSS.accessKeyId,
    ossAccessKeySecret: env.DEV_OSS_ACCESS_KEY_SECRET || DEV_OSS.accessKeySecret,
    print: (line) => console.log(line),
  };
}
