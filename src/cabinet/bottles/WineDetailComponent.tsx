/*
 * Lays out one wine record as read-only text under a picture, with no state and no dispatching of
 * its own. The record comes in whole through `data`, and its fields pass through `serverText`
 * before they are shown. Headings and labels travel as translation keys and become text only
 * inside the small helpers, so the main component stays a plain list of fields.
 */
import type { ReactNode } from 'react';
import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';
import { jpegDataAddress } from '../../platform/pictureData';
import type { WineRecord } from '../types';
import { serverText } from './serverText';
import './wineDetailComponent.css';

export interface WineDetailComponentProps {
  data: WineRecord;
  /** A photograph as base64 JPEG, shown when the wine has no picture of its own. */
  imagePath?: string | false;
}


/**
 * Takes the heading as a key and translates it here, so a caller cannot pass ready-made text by
 * mistake: the type refuses it.
 */
function Card({ heading, children }: { heading: I18nKey; children: ReactNode }) {
  const text = useText();
  return (
    <section className="wineDetailComponent_card">
      <h2 className="wineDetailComponent_heading">{text(heading)}</h2>
      {children}
    </section>
  );
}

/**
 * With neither label nor value the cell keeps its two spans and its width. The description grid
 * ends in such a cell, so its five half-width fields are filled up to six.
 */
function Cell({ label, value, half }: { label?: I18nKey; value?: unknown; half?: boolean }) {
  const text = useText();
  return (
    <div className={half ? 'wineDetailComponent_cell wineDetailComponent_cell--half' : 'wineDetailComponent_cell'}>
      <span className="wineDetailComponent_label">{label && text(label)}</span>
      <span className="wineDetailComponent_value">{serverText(value)}</span>
    </div>
  );
}

/** The read-only detail of a wine: its picture, its name and origin, and five cards. */
export function WineDetailComponent({ data, imagePath }: WineDetailComponentProps) {
  const text = useText();
  // The record's own picture wins; the base64 photograph is turned into an address only when that
  // one is empty. With neither, `picture` is an empty string and no `img` is rendered, so no
  // broken image shows.
  const picture = serverText(data.imagePath) || (imagePath ? jpegDataAddress(imagePath) : '');
  return (
    <div className="wineDetailComponent">
      <div className="wineDetailComponent_picture">{picture && <img src={picture} alt={text('WINE_LABEL_IMAGE')} />}</div>
      <div className="wineDetailComponent_title">
        <div className="wineDetailComponent_name">{serverText(data.name)}</div>
        <div className="wineDetailComponent_origin">{`${serverText(data.country)} ${serverText(data.area)}`}</div>
      </div>
      <Card heading="GOODS_DES">
        <div className="wineDetailComponent_grid">
          <Cell half label="COUNTRY" value={data.country} />
          <Cell half label="AREA" value={data.area} />
          <Cell half label="SUBREGION" value={data.subRegion} />
          <Cell half label="VILLAGE" value={data.village} />
          <Cell half label="YEAR" value={data.year} />
          <Cell half />
        </div>
      </Card>
      <Card heading="WINE_TYPE_GRAPE_TYPE">
        <Cell label="WINE_TYPE" value={data.type} />
        <Cell label="TASTE" value={data.taste} />
        <Cell label="GRAPE_TYPE" value={data.grapeSpecies} />
      </Card>
      <Card heading="WINE_DES">
        <p className="wineDetailComponent_text wineDetailComponent_text--broken">{serverText(data.description)}</p>
      </Card>
      <Card heading="DRINK_TEM">
        <p className="wineDetailComponent_text">{serverText(data.drinkTemp)}</p>
      </Card>
      <Card heading="WINERY">
        <p className="wineDetailComponent_text">{serverText(data.winery)}</p>
      </Card>
    </div>
  );
}
