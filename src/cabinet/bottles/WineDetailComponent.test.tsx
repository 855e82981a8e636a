/*
 * Renders the wine detail component inside a store with a chosen language and inspects the DOM it
 * produces: the labelled fields, the address of the picture, and the texts after the language
 * changes.
 */
import { act, render, screen } from '@testing-library/react';
import { widgetTestStore } from '../../app/widgets/widgetTestStore';
import { WineDetailComponent } from './WineDetailComponent';

/**
 * The description contains an img tag, which tells plain text from parsed HTML: as text, the whole
 * string can be found and no img element appears. There is no imagePath, so the picture cases add
 * their own.
 */
const WINE = {
  name: 'Tenuta Rosa Barolo',
  country: 'Italy',
  area: 'Piedmont',
  subRegion: 'Barolo',
  year: '2016',
  grapeSpecies: 'Nebbiolo',
  description: '<img src=x onerror="alert(1)">Full-bodied',
  drinkTemp: '16-18℃',
};

function draw(props: Parameters<typeof WineDetailComponent>[0], language = 'en') {
  const test = widgetTestStore(language);
  const view = render(<WineDetailComponent {...props} />, { wrapper: test.wrapper });
  return { ...test, ...view };
}

describe('WineDetailComponent', () => {
  it('shows each field beside its label, the origin on one line, and outside texts as text', () => {
    const { container } = draw({ data: WINE });
    expect(screen.getByText('Tenuta Rosa Barolo')).toBeInTheDocument();
    expect(container.querySelector('.wineDetailComponent_origin')?.textContent).toBe('Italy Piedmont');
    expect(screen.getByText('Sub-region').nextSibling).toHaveTextContent('Barolo');
    expect(screen.getByText('Type of grape').nextSibling).toHaveTextContent('Nebbiolo');
    expect(screen.getByText(WINE.description)).toBeInTheDocument();
    expect(container.querySelector('.wineDetailComponent_text img')).toBeNull();
  });

  it.each([
    ['its own picture, even beside a photograph', { data: { ...WINE, imagePath: '/kvt/pictures/a.png' }, imagePath: 'QUJD' }, '/kvt/pictures/a.png'],
    ['the photograph when it has none', { data: WINE, imagePath: 'QUJD' }, 'data:image/jpeg;base64,QUJD'],
    ['no picture at all without either', { data: WINE, imagePath: false as const }, null],
  ])('shows %s', (_, props, address) => {
    const { container } = draw(props);
    // Without a picture the optional chain gives undefined, and toBe would not accept that as
    // null; the fallback makes the third row comparable.
    expect(container.querySelector('.wineDetailComponent_picture img')?.getAttribute('src') ?? null).toBe(address);
  });

  it('follows a change of language', () => {
    const { store } = draw({ data: WINE });
    expect(screen.getByText('Product introduction')).toBeInTheDocument();
    // The dispatch comes from outside React's event handling, so act is needed to have the new
    // language rendered before the next query.
    act(() => {
      store.dispatch({ type: 'language/update', payload: { key: 'zh' } });
    });
    expect(screen.queryByText('Product introduction')).toBeNull();
  });
});
