/*
 * Renders message texts against a store that holds only the language model, and checks what ends
 * up in the DOM. The language code goes into the store, the provider turns it into a table, and
 * `formatParts` fills the placeholders. The cases read real table texts, so rewording a table
 * entry used here breaks them. `formatParts` and `useText` are also tested on their own, without
 * the component.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testStore } from '../testing/testStore';
import { FormattedMessage } from './FormattedMessage';
import { formatParts } from './format';
import { languageModel } from './language.model';
import { useText } from './useText';

const appWith = (code: string) => testStore([languageModel], { language: code });

describe('FormattedMessage', () => {
  // Numbers are grouped the English way in each language, so 1200 shows as 1,200 in the Chinese
  // text too, while the string 2.0.1 passes unchanged. The German step text has no placeholder, so
  // its value goes unused. The French case falls through to the English text laid beneath.
  it.each([
    ['en', 'NOT_ADD_WINE_NUM', { num: 3 }, '3 bottle fail adding'],
    ['zh', 'NOT_ADD_WINE_NUM', { num: 3 }, '未加入3瓶'],
    ['zh', 'RECOMMEND_CHOOSE', { reogin: '上温区' }, '推荐选择上温区存储'],
    ['en', 'SUC_ADD_WINE_NUM', { num: 1200 }, 'Adding 1,200 bottles succeeded'],
    ['zh', 'SUC_ADD_WINE_NUM', { num: 1200 }, '成功加入1,200瓶'],
    ['ja', 'APP_VERSION', { version: '2.0.1' }, 'ソフトバージョン: 2.0.1'],
    ['ja', 'STEP_TIPS', { step: 2 }, '第2番'],
    ['de', 'STEP_TIPS', { step: 2 }, 'Schritt'],
    ['es', 'CURRENT_WIFI_VALUE' as never, { ssid: 'Cellar-Home' }, 'Wi-Fi actual: Cellar-Home'],
    ['fr', 'WINE_CABINET', {}, 'Wine cooler'],
    ['en', 'STEP_TIPS', {}, 'Step {step}'],
  ] as const)('%s %s', (code, id, values, shown) => {
    const { wrapper } = appWith(code);
    const { container } = render(<FormattedMessage id={id} values={values} />, { wrapper });
    expect(container.textContent).toBe(shown);
  });

  it.each([
    ['en', 'Long press ', ' 5 seconds until the WIFI icon blinks when turned on'],
    ['zh', '开机状态下，长按', '5秒直至WIFI图标闪烁'],
  ])('puts a styled button name inside the %s sentence', (code, before, after) => {
    const { wrapper } = appWith(code);
    const btn = <b className="highlight">{code === 'zh' ? '照明键' : 'Illumination button'}</b>;
    const { container } = render(<FormattedMessage id="CONNECT_WIFI_TIP4" values={{ btn }} />, { wrapper });
    const styled = container.querySelector('b.highlight');
    expect(styled?.textContent).toBe(code === 'zh' ? '照明键' : 'Illumination button');
    // The element sits between two text parts, and fragments add no markup, so the joined text
    // must match exactly, spaces included.
    expect(container.textContent).toBe(`${before}${styled?.textContent}${after}`);
  });

  it('follows a language change at once', () => {
    const { store, wrapper } = appWith('en');
    const { container } = render(<FormattedMessage id="WINE_CABINET" />, { wrapper });
    expect(container.textContent).toBe('Wine cooler');
    act(() => {
      store.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    });
    expect(container.textContent).toBe('红酒柜');
  });

  // With no provider the context is null and the component asks for the English table itself.
  it('shows English below no provider and the key itself when a table lacks it', () => {
    const { container } = render(
      <>
        <FormattedMessage id="CANCEL" />|<FormattedMessage id={'GOOGLE' as never} />
      </>,
    );
    expect(container.textContent).toBe('Cancel|GOOGLE');
  });
});

describe('formatParts', () => {
  it('fills every occurrence and leaves unknown names as written', () => {
    // The skipped `{b}` does not move `last`, so the parts are 1, then `-{b}-` as one slice, then
    // 1.
    expect(formatParts('{a}-{b}-{a}', { a: 1 }).join('')).toBe('1-{b}-1');
    // Only the original text is scanned, so a value that looks like a placeholder is not filled
    // again.
    expect(formatParts('{a}', { a: '{a}' }).join('')).toBe('{a}');
  });
});

describe('useText', () => {
  it('looks up in the current language and shows a missing key as itself', () => {
    const { store, wrapper } = appWith('en');
    const { result } = renderHook(() => useText(), { wrapper });
    expect(result.current('CANCEL')).toBe('Cancel');
    expect(result.current('GOOGLE' as never)).toBe('GOOGLE');
    act(() => {
      store.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    });
    // `result.current` is read anew because a new code gives a new lookup function.
    expect(result.current('CANCEL')).toBe('取消');
  });
});
