// Overhead of the request facade over a bare axios instance, in two series. Over loopback,
// against the in-process dev backend: the whole request, where the socket and the backend sit
// in both sides. With a canned adapter (the same recorded reply, answered at once, no network):
// only the client-side work, which the budget holds.
// Run: npm run bench:http
import './nodePlatform';

import { create, type AxiosAdapter, type AxiosResponse } from 'axios';

import { checkBudget, rounds } from './smoke';
import { median } from './stats';
import { startDevBackend } from '../dev-backend/src/server';
import { HTTP_TIMEOUT_MS, HttpRequest } from '../src/core/network';
import { apiClient } from '../src/core/network/apiClient';
import { AppStorage } from '../src/core/storage';

const RUNS = rounds(2000);
const WARM_UP = rounds(300);
const BUDGET = 1.2;
// A fixed reply: /echo would answer the facade's larger header set with a larger body.
const PATH = '/home';

const timed = async (call: () => Promise<unknown>): Promise<number> => {
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1e3;
};

async function main(): Promise<void> {
  const backend = await startDevBackend({ quiet: true });
  try {
    const apiUrl = `${backend.url}/api/v3`;
    apiClient.defaults.baseURL = apiUrl;
    HttpRequest.init({ deviceId: 'bench-device' });
    await AppStorage.setToken('bench-token');

    // The same request by hand: the facade's headers and time-out, fixed, with none of its
    // interceptors. In node the socket time-out alone costs about 7 %.
    const sent = (await apiClient.get('/echo')).data.data.headers as Record<string, string>;
    const { host: _host, connection: _connection, ...headers } = sent;
    const sameRequest = create({ baseURL: apiUrl, headers, timeout: HTTP_TIMEOUT_MS });
    const bare = create({ baseURL: apiUrl });

    // The backend's own reply, recorded once and answered as it stands, with no socket.
    const recorded: AxiosResponse = await bare.get(PATH);
    const canned: AxiosAdapter = async (config) => ({
      data: recorded.data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    });
    const network = apiClient.defaults.adapter;
    const cannedBare = create({ baseURL: apiUrl, adapter: canned });
    const facadeWith = (adapter: typeof network) => () => {
      apiClient.defaults.adapter = adapter;
      return HttpRequest.get(PATH);
    };

    const loopback = {
      facade: { call: facadeWith(network), us: [] as number[] },
      sameRequest: { call: () => sameRequest.get(PATH), us: [] as number[] },
      bare: { call: () => bare.get(PATH), us: [] as number[] },
    };
    // A phase of its own: between socket requests its few microseconds would also carry the
    // sockets' and the backend's timers and garbage.
    const cannedSeries = {
      facade: { call: facadeWith(canned), us: [] as number[] },
      bare: { call: () => cannedBare.get(PATH), us: [] as number[] },
    };
    for (const all of [Object.values(loopback), Object.values(cannedSeries)]) {
      for (let i = 0; i < WARM_UP; i++) for (const s of all) await s.call();
      // Interleaved, so drift of the machine or the JIT weighs on every series alike.
      for (let i = 0; i < RUNS; i++) for (const s of all) s.us.push(await timed(s.call));
    }
    apiClient.defaults.adapter = network;

    const [facade, same, plain, facadeCanned, bareCanned] = [
      ...Object.values(loopback),
      ...Object.values(cannedSeries),
    ].map((s) => median(s.us));
    const line = (label: string, us: number) =>
      console.log(`${label.padEnd(44)} median ${us.toFixed(1).padStart(7)} µs over ${RUNS} GETs`);
    console.log('Over loopback, in-process dev backend');
    line('HttpRequest.get', facade);
    line('axios, same headers and time-out', same);
    line('axios, bare (defaults)', plain);
    console.log(`ratio facade / same request  ${(facade / same).toFixed(3)}`);
    console.log(`ratio facade / bare axios    ${(facade / plain).toFixed(3)}`);
    console.log('Canned adapter: the client side alone');
    line('HttpRequest.get', facadeCanned);
    line('axios, bare (defaults)', bareCanned);
    console.log(`  facade's own work: ${(facadeCanned - bareCanned).toFixed(1)} µs a request`);
    checkBudget('ratio facade / bare axios, canned', facadeCanned / bareCanned, BUDGET);
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
