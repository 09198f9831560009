// Overhead of the request facade over a bare axios instance, against the in-process dev backend.
// Run: npx tsx bench/http.ts
import './nodePlatform';

import { create } from 'axios';

import { median } from './stats';
import { startDevBackend } from '../dev-backend/src/server';
import { HTTP_TIMEOUT_MS, HttpRequest } from '../src/core/network';
import { apiClient } from '../src/core/network/apiClient';
import { AppStorage } from '../src/core/storage';

const RUNS = 1000;
const WARM_UP = 200;
const BUDGET = 1.15;
// A fixed reply: /echo would answer the facade's larger header set with a larger body.
const PATH = '/home';

const timed = async (call: () => Promise<unknown>): Promise<number> => {
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

async function main(): Promise<void> {
  const backend = await startDevBackend({ quiet: true });
  try {
    const apiUrl = `${backend.url}/api/v3`;
    apiClient.defaults.baseURL = apiUrl;
    HttpRequest.init({ deviceId: 'bench-device' });
    await AppStorage.setToken('bench-token');

    // The same request by hand: the facade's headers and time-out, fixed, with none of its
    // interceptors. The ratio to it is the facade's own work (request and response steps, token
    // read, retry add-on, envelope check). In node the socket time-out alone costs about 7 %.
    const sent = (await apiClient.get('/echo')).data.data.headers as Record<string, string>;
    const { host: _host, connection: _connection, ...headers } = sent;
    const sameRequest = create({ baseURL: apiUrl, headers, timeout: HTTP_TIMEOUT_MS });
    const bare = create({ baseURL: apiUrl });

    const series = {
      facade: { call: () => HttpRequest.get(PATH), ms: [] as number[] },
      sameRequest: { call: () => sameRequest.get(PATH), ms: [] as number[] },
      bare: { call: () => bare.get(PATH), ms: [] as number[] },
    };
    const all = Object.values(series);
    for (let i = 0; i < WARM_UP; i++) for (const s of all) await s.call();
    // Interleaved, so drift of the machine or the JIT weighs on every series alike.
    for (let i = 0; i < RUNS; i++) for (const s of all) s.ms.push(await timed(s.call));

    const [facade, same, plain] = all.map((s) => median(s.ms));
    const ratio = facade / same;
    const line = (label: string, ms: number) =>
      console.log(`${label.padEnd(40)} median ${ms.toFixed(3)} ms over ${RUNS} GETs`);
    line('HttpRequest.get', facade);
    line('axios, same headers and time-out', same);
    line('axios, bare (defaults)', plain);
    console.log(`ratio facade / same request  ${ratio.toFixed(3)} (budget ${BUDGET})`);
    console.log(`ratio facade / bare axios    ${(facade / plain).toFixed(3)}`);
    if (ratio > BUDGET) process.exitCode = 1;
  } finally {
    await backend.close();
  }
}

void main();
