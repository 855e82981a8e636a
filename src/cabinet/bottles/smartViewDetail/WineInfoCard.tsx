/*
 * Lays out one wine as a scrolling card: picture, name, collect mark, an origin line, then a row
 * for each pair in `ROWS`. A pair's field name picks the value from `wineData` and also ends the
 * row's class name, so renaming a field affects the style sheet too. Country and area appear
 * twice, in the origin line and as rows.
 */
import { useState } from 'react';
import { ScrollView } from '../../../app/widgets/containers/ScrollView';
import type { WineRecord } from '../../types';
import { BOTTLE_PICTURES } from '../pictures';
import { serverText } from '../serverText';
import './smartViewDetail.css';

export interface WineInfoCardProps {
  /** `img`: the picture shown. */
  wineData: WineRecord & { img: string };
  /** Read once, when the card is made. */
  isSelect?: boolean;
}

// The card's labels are these Chinese words in every language.
const ROWS = [
  ['国家', 'country'],
  ['产区', 'area'],
  ['子产区', 'subRegion'],
  ['村庄级', 'village'],
  ['种类', 'type'],
  ['口味', 'taste'],
  ['适合温度', 'drinkTemp'],
  ['村庄介绍', 'winery'],
] as const satisfies readonly (readonly [string, keyof WineRecord])[];

/** A stored wine, read only. */
export function WineInfoCard({ wineData, isSelect }: WineInfoCardProps) {
  // The initial value counts on the first render only, so a later change of `isSelect` does not
  // move the mark unless the card is mounted anew, for example under another `key`. An omitted
  // `isSelect` gives false.
  const [collected] = useState(isSelect === true);
  return (
    <ScrollView bounce style={{ height: '100%' }}>
      <div className="wine-info-card">
        <img className="wine-info-card_picture" src={wineData.img} alt="" />
        <div className="wine-info-card_header">
          <h1 className="wine-info-card_name">{serverText(wineData.name)}</h1>
          <div className="wine-info-card_collect">
            <img src={collected ? BOTTLE_PICTURES.collected : BOTTLE_PICTURES.collect} alt="" />
            <span>收藏</span>
          </div>
        </div>
        <div className="wine-info-card_origin">{`${serverText(wineData.country)}  ${serverText(wineData.area)}`}</div>
        <div className="wine-info-card_line" />
        <div className="wine-info-card_heading"> 商品简介</div>
        {ROWS.map(([label, field]) => (
          <div key={field} className={`wine-info-card_row wine-info-card_row--${field}`}>
            <span className="wine-info-card_label">{label}</span>
            <span className="wine-info-card_value">{serverText(wineData[field])}</span>
          </div>
        ))}
      </div>
    </ScrollView>
  );
}
