/*
 * Turns a list of introduction blocks into a scrolling page. IntroducePage passes each block and
 * the page's language to Block, which picks the markup by the block's kind; items go through
 * withLead, and picture rows through Picture, which takes the drawing from SKETCHES. The language
 * sets the page's class, the article's lang attribute and the pictures' labels, while the blocks'
 * texts arrive already written in it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from '../../../app/widgets/containers/ScrollView';
import { BackButton } from '../../../app/widgets/navigation/BackButton';
import { NavBar } from '../../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../../app/widgets/navigation/RouterPage';
import type { IntroBlock } from './blocks';
import { SKETCHES, type SketchName } from './sketches';
import './introduce.css';

export type IntroLanguage = 'en' | 'zh';

/**
 * The viewBox must match the space the sketch was drawn in, which its landscape flag tells; the
 * label is the picture's only text for a screen reader.
 */
function Picture({ name, language }: { name: SketchName; language: IntroLanguage }) {
  const { landscape, drawing, alt } = SKETCHES[name];
  return (
    <svg className="intro-picture" viewBox={landscape ? '0 0 240 200' : '0 0 160 300'} role="img" aria-label={alt[language]}>
      {drawing}
    </svg>
  );
}

/** The lead-in, where the line has one, is set in bold after the item's letter. */
function withLead(text: string, lead?: string): ReactNode {
  // Finds the first occurrence. For "a. My messages: the replies" with the lead "My messages", at
  // is 3, so the parts are "a. ", the bold lead, and the rest from 14 on.
  const at = lead ? text.indexOf(lead) : -1;
  // A lead that doesn't occur in the text leaves the line plain, with nothing lost.
  if (!lead || at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <strong>{lead}</strong>
      {text.slice(at + lead.length)}
    </>
  );
}

function Block({ block, language }: { block: IntroBlock; language: IntroLanguage }) {
  switch (block.kind) {
    case 'heading':
      return <h2 className="intro-heading">{block.text}</h2>;
    case 'text':
      return <p className={block.indent ? 'intro-text intro-indent' : 'intro-text'}>{block.text}</p>;
    case 'label':
      return <p className="intro-label">{block.text}</p>;
    case 'item':
      return <p className="intro-text">{withLead(block.text, block.lead)}</p>;
    // Each line is its own React key, so the lines of one notice must differ.
    case 'notice':
      return (
        <div className="intro-notice">
          <span className="intro-label">{block.label}</span>
          <div>
            {block.lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      );
    // Names are keys here too: one row can't hold the same picture twice.
    case 'pictures':
      return (
        <div className={`intro-pictures intro-${block.layout}`}>
          {block.pictures.map((name) => (
            <Picture key={name} name={name} language={language} />
          ))}
        </div>
      );
    case 'gap':
      return <div className="intro-gap" />;
  }
}

/** One introduction page: always in its own language, whatever the app's is. */
export function IntroducePage({ blocks, language }: { blocks: readonly IntroBlock[]; language: IntroLanguage }) {
  return (
    <RouterPage className={`introduce introduce-${language}`}>
      <NavBar title="PERSONAL_INTRODUCE" leftButton={<BackButton />} />
      <div className="intro-body">
        <ScrollView>
          <article className="intro-content" lang={language}>
            {blocks.map((block, index) => (
              <Block key={index} block={block} language={language} />
            ))}
          </article>
        </ScrollView>
      </div>
    </RouterPage>
  );
}
