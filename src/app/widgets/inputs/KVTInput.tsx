import type { ReactNode } from 'react';
import { Input, TextArea, type InputProps, type TextAreaProps } from 'antd-mobile';
import './inputs.css';

export type KVTInputProps = InputProps & {
  /** At the left of the row; the forms pass an icon picture. */
  leftDom?: ReactNode;
  /** After `leftDom`; the phone form shows the calling code. */
  leftCode?: ReactNode;
  /** A one-row text area instead of an input. */
  area?: boolean;
};

/** The input row of the account forms; every other property goes to the input as it stands. */
export function KVTInput({ leftDom, leftCode, area, ...field }: KVTInputProps) {
  const inputGrow = leftDom == null ? undefined : leftCode == null ? 95 : 80;
  return (
    <div className="KVTInput">
      {leftDom != null && <div className="KVTInput_cell" style={{ flexGrow: 5 }}>{leftDom}</div>}
      {leftCode != null && <div className="KVTInput_cell" style={{ flexGrow: 15 }}>{leftCode}</div>}
      <div className="KVTInput_cell KVTInput_input" style={inputGrow ? { flexGrow: inputGrow } : { flex: '1 1 100%' }}>
        {area ? <TextArea rows={1} {...(field as TextAreaProps)} /> : <Input {...field} />}
      </div>
    </div>
  );
}
