// The screens wait for the feature models: nothing of them draws before the models are in the
// store, and a failed fetch of their code offers a retry that fetches again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider, useStoreState } from 'easy-peasy';
import { Text } from 'react-native';

import type { RootModel } from '../store/createStore';
import { createStore, whenFeatureModelsAdded } from '../store/createStore';
import * as featureChunk from '../store/featureChunk';
import { FeatureModelsGate } from './FeatureModelsGate';

function FeesReader() {
  // Throws when the fees model is not in the store yet.
  const status = useStoreState((s: RootModel) => s.fees.status);
  return <Text>fees {status}</Text>;
}

function renderGate(store: ReturnType<typeof createStore>) {
  return render(
    <StoreProvider store={store}>
      <FeatureModelsGate>
        <FeesReader />
      </FeatureModelsGate>
    </StoreProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('FeatureModelsGate', () => {
  it('draws its screens once the feature models are in the store', async () => {
    const store = createStore();
    renderGate(store);
    expect(screen.queryByText(/fees/)).toBeNull();
    await act(() => whenFeatureModelsAdded(store));
    expect(screen.getByText('fees NOT_STARTED')).toBeTruthy();
  });

  it('draws at once when they are there already', async () => {
    const store = createStore();
    await whenFeatureModelsAdded(store);
    renderGate(store);
    expect(screen.getByText('fees NOT_STARTED')).toBeTruthy();
  });

  it('offers a retry after a failed fetch, which fetches again', async () => {
    const real = featureChunk.loadFeatureModels;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .spyOn(featureChunk, 'loadFeatureModels')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(real);
    const store = createStore();
    renderGate(store);
    await act(async () => {});
    expect(screen.queryByText(/fees/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('fees NOT_STARTED')).toBeTruthy();
  });
});
