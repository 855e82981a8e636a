import { Input, List } from 'antd-mobile';
import { useText } from '../../../i18n/useText';

export interface NameTypeListProps {
  name: string;
  onName: (name: string) => void;
  /** The model code; never editable. */
  type: string;
  namePlaceholder?: string;
  typePlaceholder?: string;
}

/** The two rows of both naming forms: the cabinet's name, and its model beside it. */
export function NameTypeList({ name, onName, type, namePlaceholder, typePlaceholder }: NameTypeListProps) {
  const text = useText();
  return (
    <List className="name-type-list">
      <List.Item prefix={<label htmlFor="device-name">{text('NAME')}</label>}>
        <Input id="device-name" value={name} onChange={onName} placeholder={namePlaceholder} clearable />
      </List.Item>
      <List.Item prefix={<label htmlFor="device-type">{text('TYPE')}</label>}>
        <Input id="device-type" value={type} disabled placeholder={typePlaceholder} />
      </List.Item>
    </List>
  );
}
