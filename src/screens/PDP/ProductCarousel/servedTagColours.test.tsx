import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { apiClient } from '../../../app/request';
import { ImageCardOnDetailView } from './ImageCardOnDetailView';
import { homedataSuccess } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { AppConfig } from '../../../config';
import { getCustomAttributeFromProduct } from '../../../components/price';

const standIn = useStandIn();
const tagOf = getCustomAttributeFromProduct('tags');

// the remote configuration as the stand-in serves it: every value a JSON text
beforeAll(async () => {
  const document = (await (await fetch(`${standIn.url}/remote-config`)).json()) as Record<string, string>;
  // Each value is parsed separately because the document maps keys to JSON texts; a text of "true"
  // becomes the boolean true.
  const configData = Object.fromEntries(Object.entries(document).map(([key, text]) => [key, JSON.parse(text)]));
  store.dispatch(homedataSuccess({ configData } as never));
});

describe('product tags of the served catalogue', () => {
  it.each([
    ['rice-water-face-wash', 'NEW', 'rgb(0, 174, 239)'],
    ['vitamin-c-face-wash', 'BEST SELLER', 'rgb(240, 97, 89)'],
  ])('%s shows %s in the colour the configuration gives its tag', async (slug, label, colour) => {
    const product = (await apiClient.get(`${AppConfig.API_BASE_URL}/products/info/${slug}`)).data as Record<string, unknown>;
    render(
      <Provider store={store}>
        <ImageCardOnDetailView image="" displayTag={tagOf(product)} is_in_stock={product.is_in_stock} />
      </Provider>,
    );
    // The colour is on the box around the label, so the check looks at the text's parent element.
    expect(getComputedStyle(screen.getByText(label).parentElement as HTMLElement).backgroundColor).toBe(colour);
  });
});
