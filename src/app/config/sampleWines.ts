import type { SampleWine } from './types';

// Examples of what label recognition hands back, kept for reference only.
export const SAMPLE_WINES: SampleWine[] = [
  { wineScanType: '0', name: 'Clos des Pierres Rouges', country: 'France', area: 'Bordeaux', subRegion: 'Médoc', village: 'Pauillac', type: 'Red', taste: 'Dry', temperature: '16-18', winery: 'Domaine des Pierres Rouges' },
  { wineScanType: '1', name: 'Coteau de la Lune Blanc', country: 'France', area: 'Burgundy', subRegion: 'Côte de Beaune', village: 'Meursault', type: 'White', taste: 'Dry', temperature: '10-12', winery: 'Maison Lunaire' },
  { wineScanType: '2', name: 'Cuvée Étoile Brut', country: 'France', area: 'Champagne', subRegion: 'Montagne de Reims', village: null, type: 'Sparkling', taste: 'Brut', temperature: '6-8', winery: 'Champagne Étoile' },
  { wineScanType: '3', name: 'Colle Alto Riserva', country: 'Italy', area: 'Tuscany', subRegion: 'Chianti Classico', village: null, type: 'Red', taste: 'Dry', temperature: '16-18', winery: 'Tenuta Colle Alto' },
  { wineScanType: '4', name: 'Sierra Roja Reserva', country: 'Spain', area: 'Rioja', subRegion: 'Rioja Alta', village: null, type: 'Red', taste: 'Dry', temperature: '15-17', winery: 'Bodegas Sierra Roja' },
  { wineScanType: '5', name: 'Schieferhang Spätlese', country: 'Germany', area: 'Mosel', subRegion: null, village: null, type: 'White', taste: 'Medium sweet', temperature: '8-10', winery: 'Weingut Schieferhang' },
  { wineScanType: '6', name: 'Red Gum Ridge Shiraz', country: 'Australia', area: 'South Australia', subRegion: 'Barossa Valley', village: null, type: 'Red', taste: 'Dry', temperature: '16-18', winery: 'Red Gum Ridge Estate' },
  { wineScanType: '7', name: '贺兰晴空赤霞珠', country: 'China', area: '宁夏', subRegion: '贺兰山东麓', village: null, type: 'Red', taste: 'Dry', temperature: '16-18', winery: '晴空酒庄' },
];
