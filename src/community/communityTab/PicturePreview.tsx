import { Mask } from 'antd-mobile';

/** One picture of a post at full width; a tap on it or beside it closes it. */
export function PicturePreview({ address, onClose }: { address: string | null; onClose: () => void }) {
  return (
    <Mask visible={address !== null} onMaskClick={onClose}>
      <div className="picture-preview" onClick={onClose}>
        {address !== null && <img className="picture-preview_picture" src={address} alt="" />}
      </div>
    </Mask>
  );
}
