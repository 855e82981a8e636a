// The introduction's drawings: simple sketches of the screens and of the
// cabinet, without words, so both pages share them.
import type { ReactNode } from 'react';
import { BLUE, Bar, Bottle, Button, Cabinet, Card, Check, Field, Phone, Plus, Row, Tabs, Text, WINE, Wifi } from './sketchParts';

/**
 * One drawing with its description. The landscape flag has to agree with the coordinates used in
 * the drawing, because Picture chooses the viewBox from it alone. When it is left out the picture
 * counts as a phone, 160 wide, so a scene drawn up to 240 without the flag would lie partly
 * outside the visible area. The compiler can't notice such a mismatch; it shows only on the page.
 */
interface Sketch {
  /** Landscape scenes are 240 × 200, phones 160 × 300. */
  landscape?: boolean;
  /**
   * SVG content without its own svg element, which Picture puts around it. The elements are built
   * once, when the module loads, and are reused for each render on both pages, so they can't
   * depend on the language or on state. Later shapes cover earlier ones: in labelPhoto the dark
   * ground comes first, then the bottle, then the pale label on top of it. Another order would
   * hide the bottle or the label.
   */
  drawing: ReactNode;
  /**
   * Picture reads alt[language] for the aria-label, so the keys must be the members of
   * IntroLanguage, and a further language there needs a text here in each entry. As the drawings
   * carry no words, this is all a screen reader gets. The type makes both texts required but would
   * accept an empty string; the introduction test is what fails on an empty label, and only for
   * pictures that a page really shows.
   */
  alt: { en: string; zh: string };
}

/**
 * Stacks list rows downwards from the given top, 24 units apart; a Row's divider lies 20 below its
 * top, which leaves 4 before the next. Starting at 100 with 6 rows, the tops are 100, 124, 148,
 * 172, 196 and 220, and the last divider is at 240, above the Tabs that begin at 258. A seventh
 * would end at 264 and run under them. The index will do as a key because the rows keep their
 * order.
 */
const rows = (from: number, count: number, icon?: string) =>
  Array.from({ length: count }, (_, index) => <Row key={index} y={from + index * 24} icon={icon} />);

/**
 * The satisfies at the end checks each entry against Sketch, yet keeps the exact keys for
 * SketchName; a plain Record<string, Sketch> annotation would widen them to string. Repeated
 * shapes are placed by multiplying an index: in storeFront the columns start at 40, 100 and 160
 * and the rows at 45 and 110, with the coloured icon at 100, 45. Progress rings are three-quarter
 * arcs: installing goes clockwise from 80, 86, the top of a circle of radius 34 around 80, 120, to
 * its left side at 46, 120.
 */
const SKETCH_TABLE = {
  storeFront: {
    landscape: true,
    alt: { en: 'The phone’s app store', zh: '手机应用商店' },
    drawing: (
      <>
        <rect x="20" y="20" width="200" height="160" rx="12" fill="#eef1f6" />
        {[0, 1, 2].map((col) =>
          [0, 1].map((row) => <rect key={`${col}${row}`} x={40 + col * 60} y={45 + row * 65} width="40" height="40" rx="10" fill={row === 0 && col === 1 ? WINE : '#c8d3ea'} />),
        )}
      </>
    ),
  },
  storeSearch: {
    alt: { en: 'Searching the store for Oenara', zh: '在应用商店搜索Oenara' },
    drawing: (
      <Phone>
        <rect x="20" y="32" width="120" height="16" rx="8" fill="#eef1f6" />
        <circle cx="30" cy="40" r="4" fill="none" stroke="#999" strokeWidth="1.5" />
        {rows(60, 5, WINE)}
      </Phone>
    ),
  },
  storeInstall: {
    alt: { en: 'Installing the app', zh: '安装App' },
    drawing: (
      <Phone>
        <rect x="55" y="60" width="50" height="50" rx="12" fill={WINE} />
        <Bottle x={80} y={92} colour="#fff" />
        <Text x={50} y={124} width={60} />
        <Button y={150} />
      </Phone>
    ),
  },
  installing: {
    alt: { en: 'The app being installed', zh: 'App正在安装' },
    drawing: (
      <Phone>
        <circle cx="80" cy="120" r="34" fill="none" stroke="#eef1f6" strokeWidth="8" />
        <path d="M80 86 A34 34 0 1 1 46 120" fill="none" stroke={BLUE} strokeWidth="8" strokeLinecap="round" />
        <rect x="64" y="104" width="32" height="32" rx="8" fill={WINE} />
      </Phone>
    ),
  },
  appOpened: {
    alt: { en: 'The app’s start screen', zh: 'App启动页' },
    drawing: (
      <Phone screen={BLUE}>
        <circle cx="80" cy="130" r="30" fill="#fff" />
        <Bottle x={80} y={142} scale={1.4} />
      </Phone>
    ),
  },
  login: {
    alt: { en: 'The login screen', zh: '登录页' },
    drawing: (
      <Phone>
        <circle cx="80" cy="64" r="18" fill={BLUE} />
        <Field y={100} />
        <Field y={126} />
        <Button y={160} />
        <circle cx="62" cy="236" r="8" fill="#c8d3ea" />
        <circle cx="98" cy="236" r="8" fill="#c8d3ea" />
      </Phone>
    ),
  },
  registerEmail: {
    alt: { en: 'Registering by e-mail', zh: '邮箱注册' },
    drawing: (
      <Phone>
        <Bar />
        <Field y={64} />
        <Field y={90} />
        <Field y={116} />
        <Button y={150} />
      </Phone>
    ),
  },
  quickLogin: {
    alt: { en: 'Logging in with QQ or WeChat', zh: 'QQ或微信登录' },
    drawing: (
      <Phone>
        <circle cx="80" cy="64" r="18" fill={BLUE} />
        <Button y={110} colour="#c8d3ea" />
        <circle cx="58" cy="200" r="16" fill="#3d9be9" />
        <circle cx="102" cy="200" r="16" fill="#3cb371" />
        <path d="M94 196 h16 M94 203 h10" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
        <circle cx="58" cy="196" r="6" fill="#fff" />
      </Phone>
    ),
  },
  homeEmpty: {
    alt: { en: 'The home page with the add-device button', zh: '首页的添加设备按钮' },
    drawing: (
      <Phone>
        <Bar />
        <rect x="58" y="80" width="44" height="70" rx="5" fill="none" stroke="#c8c8c8" strokeWidth="2" strokeDasharray="5 4" />
        <circle cx="80" cy="190" r="16" fill={BLUE} />
        <Plus x={80} y={190} size={7} colour="#fff" />
        <Tabs />
      </Phone>
    ),
  },
  productList: {
    alt: { en: 'Choosing the cabinet model', zh: '选择酒柜型号' },
    drawing: (
      <Phone>
        <Bar />
        {rows(56, 4, '#3a3a40')}
      </Phone>
    ),
  },
  cabinetButton: {
    landscape: true,
    alt: { en: 'Holding the cabinet’s light button', zh: '长按酒柜灯光按键' },
    drawing: (
      <>
        <Cabinet x={70} y={20} lit />
        <circle cx="150" cy="31" r="10" fill="none" stroke={BLUE} strokeWidth="3" />
        <path d="M176 60 q-14 -14 -20 -24" fill="none" stroke="#d9a77c" strokeWidth="10" strokeLinecap="round" />
      </>
    ),
  },
  wifiFlashing: {
    landscape: true,
    alt: { en: 'The Wi-Fi symbol flashing', zh: 'Wi-Fi图标闪烁' },
    drawing: (
      <>
        <Wifi x={120} y={130} size={60} />
        {[-60, -30, 30, 60].map((angle) => (
          <line key={angle} x1="120" y1="50" x2="120" y2="36" stroke="#f0b429" strokeWidth="4" strokeLinecap="round" transform={`rotate(${angle} 120 110)`} />
        ))}
      </>
    ),
  },
  wifiPassword: {
    alt: { en: 'Entering the Wi-Fi password', zh: '输入Wi-Fi密码' },
    drawing: (
      <Phone>
        <Bar />
        <Wifi x={80} y={100} size={30} />
        <Field y={118} />
        <Field y={144} />
        <Button y={180} />
      </Phone>
    ),
  },
  countdown: {
    alt: { en: 'The connection countdown', zh: '连接倒计时' },
    drawing: (
      <Phone>
        <Bar />
        <circle cx="80" cy="130" r="38" fill="none" stroke="#eef1f6" strokeWidth="8" />
        <path d="M80 92 A38 38 0 1 1 42 130" fill="none" stroke={BLUE} strokeWidth="8" strokeLinecap="round" />
        <Text x={64} y={128} width={32} colour={BLUE} />
      </Phone>
    ),
  },
  connected: {
    alt: { en: 'The cabinet connected, with its name and model', zh: '酒柜连接成功，显示名称和型号' },
    drawing: (
      <Phone>
        <Bar />
        <circle cx="80" cy="86" r="20" fill="#3cb371" />
        <Check x={74} y={88} size={8} />
        <Card y={122} height={44} />
        <Text x={28} y={134} width={70} colour="#999" />
        <Text x={28} y={150} width={50} />
        <Button y={190} />
      </Phone>
    ),
  },
  rename: {
    alt: { en: 'Changing the cabinet’s name', zh: '修改酒柜名称' },
    drawing: (
      <Phone>
        <Bar />
        <Field y={64} />
        <line x1="70" y1="66" x2="70" y2="78" stroke={BLUE} strokeWidth="1.5" />
        <rect x="10" y="190" width="140" height="88" fill="#dfe3ea" />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3, 4, 5].map((key) => <rect key={`${row}${key}`} x={16 + key * 22} y={198 + row * 24} width="18" height="18" rx="3" fill="#fff" />),
        )}
      </Phone>
    ),
  },
  controlPanel: {
    alt: { en: 'The cabinet’s control panel', zh: '酒柜控制面板' },
    drawing: (
      <Phone screen="#1f2d4d">
        <Bar colour="#1f2d4d" />
        {[56, 104].map((cx) => (
          <g key={cx}>
            <circle cx={cx} cy="100" r="20" fill="none" stroke="#7fa4f0" strokeWidth="3" />
            <Text x={cx - 9} y={98} width={18} colour="#fff" />
          </g>
        ))}
        {[0, 1, 2].map((tile) => (
          <rect key={tile} x={22 + tile * 40} y="170" width="34" height="34" rx="6" fill="#2f4370" />
        ))}
        <Bottle x={80} y={196} colour="#fff" scale={0.8} />
        <Wifi x={39} y={194} size={14} colour="#fff" />
        <Tabs />
      </Phone>
    ),
  },
  labelPhoto: {
    landscape: true,
    alt: { en: 'Photographing a wine label', zh: '拍摄酒标' },
    drawing: (
      <>
        <rect x="20" y="20" width="200" height="160" rx="10" fill="#2b2b2b" />
        <Bottle x={120} y={110} scale={4} />
        <rect x="106" y="106" width="28" height="32" fill="#f4ecd8" />
        <path d="M60 40 h-20 v20 M180 40 h20 v20 M60 160 h-20 v-20 M180 160 h20 v-20" fill="none" stroke="#fff" strokeWidth="3" />
      </>
    ),
  },
  wineMessage: {
    landscape: true,
    alt: { en: 'The recognised wine’s details', zh: '识别出的酒的信息' },
    drawing: (
      <>
        <rect x="20" y="20" width="200" height="160" rx="10" fill="#eef1f6" />
        <rect x="36" y="36" width="56" height="96" rx="6" fill="#fff" />
        <Bottle x={64} y={92} scale={2.5} />
        {[44, 64, 84, 104].map((y) => (
          <Text key={y} x={108} y={y} width={96} />
        ))}
        <rect x="36" y="146" width="168" height="20" rx="10" fill={BLUE} />
      </>
    ),
  },
  zoneChoice: {
    alt: { en: 'Choosing the zone and the area', zh: '选择温区和区域' },
    drawing: (
      <Phone>
        <Bar />
        {[64, 150].map((y, zone) => (
          <g key={y}>
            <Card y={y} height={72} />
            <rect x="26" y={y + 8} width="52" height="56" rx="4" fill={zone === 0 ? BLUE : '#c8d3ea'} />
            <rect x="82" y={y + 8} width="52" height="56" rx="4" fill="#c8d3ea" />
          </g>
        ))}
      </Phone>
    ),
  },
  smartView: {
    alt: { en: 'The smart view of the bottles', zh: '酒的智能视图' },
    drawing: (
      <Phone>
        <Bar />
        {[0, 1, 2, 3].map((row) =>
          [0, 1, 2, 3, 4].map((col) => {
            // Marks one compartment, the third in the second row, at 68, 108. The test on (row +
            // col) % 3 leaves gaps among the bottles: row 0 is empty at columns 0 and 3, row 2 at
            // 1 and 4, row 3 at 0 and 3. The marked one has the sum 3 and would be empty too, so
            // lit must come first in that condition to give it its white bottle. Rows 2 and 3 are
            // moved down by 12, which widens the space after row 1 from 6 to 18 and parts the
            // cabinet into two zones.
            const lit = row === 1 && col === 2;
            return (
              <g key={`${row}${col}`}>
                <rect x={20 + col * 24} y={64 + row * 44 + (row > 1 ? 12 : 0)} width="20" height="38" rx="3" fill={lit ? BLUE : '#eef1f6'} />
                {(lit || (row + col) % 3 !== 0) && <Bottle x={30 + col * 24} y={96 + row * 44 + (row > 1 ? 12 : 0)} colour={lit ? '#fff' : WINE} scale={0.8} />}
              </g>
            );
          }),
        )}
      </Phone>
    ),
  },
  communityFeed: {
    alt: { en: 'The community page', zh: '社区页' },
    drawing: (
      <Phone>
        <Bar plus />
        {[56, 154].map((y) => (
          <g key={y}>
            <circle cx="28" cy={y + 10} r="8" fill="#c8d3ea" />
            <Text x={42} y={y + 8} width={50} />
            <rect x="20" y={y + 24} width="120" height="56" rx="4" fill="#eef1f6" />
            <Bottle x={80} y={y + 72} scale={1.6} />
          </g>
        ))}
        <Tabs />
      </Phone>
    ),
  },
  articles: {
    alt: { en: 'The information page', zh: '资讯页' },
    drawing: (
      <Phone>
        <Bar />
        {[56, 104, 152, 200].map((y) => (
          <g key={y}>
            <rect x="20" y={y} width="44" height="36" rx="4" fill="#c8d3ea" />
            <Text x={72} y={y + 8} width={64} />
            <Text x={72} y={y + 22} width={40} />
          </g>
        ))}
        <Tabs />
      </Phone>
    ),
  },
  personalCentre: {
    alt: { en: 'The personal centre', zh: '个人中心' },
    drawing: (
      <Phone>
        <rect x="10" y="22" width="140" height="70" fill={BLUE} />
        <circle cx="42" cy="58" r="16" fill="#fff" />
        <Text x={66} y={54} width={50} colour="#fff" />
        {rows(100, 6, '#c8d3ea')}
        <Tabs />
      </Phone>
    ),
  },
  languageSetting: {
    alt: { en: 'Choosing the language on the setting page', zh: '在设置页选择语言' },
    drawing: (
      <Phone screen="#f2f2f2">
        <Bar />
        {[58, 126].map((top, group) => (
          <g key={top}>
            <Text x={20} y={top} width={40} colour="#999" />
            {[0, 1].map((row) => (
              <g key={row}>
                <rect x="10" y={top + 12 + row * 24} width="140" height="23" fill="#fff" />
                <Text x={20} y={top + 22 + row * 24} width={56} />
                <circle cx="134" cy={top + 24 + row * 24} r="6" fill={row === group ? BLUE : '#fff'} stroke={row === group ? BLUE : '#c8c8c8'} />
              </g>
            ))}
          </g>
        ))}
      </Phone>
    ),
  },
} satisfies Record<string, Sketch>;

/**
 * The union of the table's keys, so a new entry becomes a valid name without a second list to keep
 * up. The blocks take their picture names from this type: renaming or removing an entry makes the
 * compiler report each block that still uses the old name, and a lookup in SKETCHES by a
 * SketchName needs no check for a missing drawing.
 */
export type SketchName = keyof typeof SKETCH_TABLE;
/**
 * The same object as the table, not a copy, under a wider type. The table's own type records
 * landscape just for the entries that set it; seen as Sketch, each entry has it as an optional
 * field, so Picture can read it for whichever name it gets. Readonly stops entries from being
 * replaced through this constant at compile time only; nothing is frozen at run time.
 */
export const SKETCHES: Readonly<Record<SketchName, Sketch>> = SKETCH_TABLE;
