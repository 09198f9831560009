/*
 * Drives `Requests` through a small slice whose steps are written as text, so that each case reads
 * as a sequence of starts, replies and resets. The calls change the Immer draft inside the
 * reducer, and a reply counts as landed only when `settle` accepts it. A separate test sends the
 * stale error through a thunk, because a slice sees a serialised copy there and not the thrown
 * Error.
 */
import {
  configureStore,
  createAsyncThunk,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { Requests, type LiveRequests } from './liveRequests';

/** "start a x" lists request a of kind x, "latest" supersedes its kind, "clear [x]" resets. */
const probe = createSlice({
  name: 'probe',
  initialState: { requests: {} as LiveRequests, landed: [] as string[] },
  reducers: {
    // The second word is a request id except after "clear", where it is the kind. A bare "clear"
    // leaves it undefined, which forgets every kind.
    step(state, { payload }: PayloadAction<string>) {
      const [verb, id, kind] = payload.split(' ');
      if (verb === 'start') Requests.start(state.requests, id, kind);
      else if (verb === 'latest') Requests.startLatest(state.requests, id, kind);
      else if (verb === 'reply') {
        // `settle` also unlists the id, so in "reply a, reply a" the second call returns false and
        // `landed` stays ['a'].
        if (Requests.settle(state.requests, id)) state.landed.push(id);
      } else Requests.clear(state.requests, id);
    },
  },
});

describe('Requests', () => {
  it.each<[string, string, string[], string[]]>([
    ['a reply lands once', 'start a x, reply a, reply a', ['a'], []],
    ['a reset drops every reply', 'start a x, start b y, clear, reply a, reply b', [], []],
    [
      'a newer one drops the older of its kind',
      'latest a x, latest b x, reply a, reply b',
      ['b'],
      [],
    ],
    ['a newer one leaves other kinds alone', 'latest a x, latest b y, reply a', ['a'], ['y']],
    ['side by side requests all land', 'start a x, start b x, reply b, reply a', ['b', 'a'], []],
    ['clearing one kind keeps the others', 'start a x, start b y, clear x, reply a', [], ['y']],
    [
      'a new start after a reset revives no old reply',
      'start a x, clear, start b x, reply a',
      [],
      ['x'],
    ],
  ])('%s', (_case, steps, landed, running) => {
    const store = configureStore({ reducer: probe.reducer });
    steps.split(', ').forEach((step) => store.dispatch(probe.actions.step(step)));
    const { requests } = store.getState();
    expect(store.getState().landed).toEqual(landed);
    expect(['x', 'y'].filter((kind) => Requests.isRunning(requests, kind))).toEqual(running);
  });

  it('keeps its name through the thunk serialisation, so a slice can tell it apart', async () => {
    const store = configureStore({ reducer: probe.reducer });
    const stale = createAsyncThunk('probe/stale', () => {
      throw Requests.staleError();
    });
    const failed = createAsyncThunk('probe/failed', () => {
      throw new Error('boom');
    });
    const dropped = await store.dispatch(stale());
    const refused = await store.dispatch(failed());
    // The rejected action carries a plain object with the error's name, message, stack and code,
    // so `isStale` has to compare the name; an `instanceof` check would fail here.
    expect(stale.rejected.match(dropped) && Requests.isStale(dropped.error)).toBe(true);
    expect(failed.rejected.match(refused) && Requests.isStale(refused.error)).toBe(false);
  });
});
