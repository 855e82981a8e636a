import type { IframeHTMLAttributes } from 'react';

export interface IframeViewProps extends IframeHTMLAttributes<HTMLIFrameElement> {
  /** The address shown; a given `src` wins over it. */
  content?: string;
}

export function IframeView({ content, title = '', ...attributes }: IframeViewProps) {
  return <iframe src={content} title={title} {...attributes} />;
}
