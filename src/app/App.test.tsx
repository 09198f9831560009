import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({
      json: async () => ({ data: { header: [], body: [{}, {}] } }),
    })) as unknown as typeof fetch;
  });

  it('renders the placeholder screen and reports the backend', async () => {
    render(<App />);
    expect(await screen.findByText('Backend online: home has 2 sections')).toBeTruthy();
  });
});
