import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import homePage from '../../../server/fixtures/home-page.json';
import remoteConfig from '../../../server/fixtures/remote-config.json';
import { nextAction } from '../../store/cart/cartTestKit';
import { homedataRequest } from '../../store/home/actions';
import { HOME_DATA_SUCCESS } from '../../store/home/types';
import { store } from '../../store/store';
import { HomeWidget, type HomeWidgetData } from './HomeWidget';
import { emptyWidgetData } from './homeWidgetTestKit';

useStandIn();

const base = emptyWidgetData;

// the rows whose items come from the served home page and remote configuration, with a text each
// item must draw: the field names are those the rows read, so a fixture in another shape shows up here
const rows: Array<[string, string[]]> = [
  ['subCategories', homePage.subCategories.data.map((c) => c.name)],
  ['suggestionsArr', homePage.suggestionsArr.flatMap((t) => [t.name, t.subTitle, t.review])],
  ['categories', remoteConfig.categories.map((c: { title: string }) => c.title)],
  ['ourIngredients', remoteConfig.our_ingredients.map((i: { name: string }) => i.name)],
];

describe('home rows drawn from the served fixtures', () => {
  it.each(rows)('%s draws each of its items', async (widgetKey, texts) => {
    const loaded = nextAction(HOME_DATA_SUCCESS);
    store.dispatch(homedataRequest());
    await loaded;
    const home = store.getState().home as unknown as Record<string, unknown>;
    const view = render(
      <Provider store={store}>
        <HomeWidget widgetKey={widgetKey} data={{ ...base, ...(home as Partial<HomeWidgetData>) }} />
      </Provider>,
    );
    const shown = view.container.textContent ?? '';
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(shown).toContain(text);
    view.unmount();
  });
});
