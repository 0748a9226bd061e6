import type { CSSProperties, ReactNode } from 'react';
import { AddOutline, CameraOutline, CheckCircleFill, CloseCircleFill, DownlandOutline, PictureOutline, PlayOutline, UserOutline } from 'antd-mobile-icons';
import { registerAssetPicture } from '@/common/ui/assets/asset-image';

// The form rows', grids' and viewers' own pictures, drawn from the icon set under their asset names.
const BLUE = '#456FEF';

function Card({ style, label, children }: { style: CSSProperties; label?: string; children: ReactNode }) {
  return (
    <span
      style={{ ...style, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#F3F6FD', border: '1px dashed #C9D3EE', borderRadius: 10, boxSizing: 'border-box', color: BLUE }}
      aria-label={label}
    >
      {children}
    </span>
  );
}

let registered = false;

export function registerKitPictures(): void {
  if (registered) return;
  registered = true;
  registerAssetPicture('assets/images/roleauthentication/upload_license.png', (s) => (
    <Card style={s}><PictureOutline fontSize={28} /></Card>
  ));
  registerAssetPicture('assets/images/roleauthentication/upload_id_face.png', (s) => (
    <Card style={s}><UserOutline fontSize={28} /></Card>
  ));
  registerAssetPicture('assets/images/roleauthentication/upload_id_emblem.png', (s) => (
    <Card style={s}><PictureOutline fontSize={28} /></Card>
  ));
  registerAssetPicture('assets/images/loginimage/login_idright.png', (s) => <CheckCircleFill style={{ ...s, color: '#22C48E' }} />);
  registerAssetPicture('assets/images/common/login_agree.png', (s) => <CheckCircleFill style={{ ...s, color: BLUE }} />);
  registerAssetPicture('assets/images/common/login_agree_circle.png', (s) => (
    <span style={{ ...s, display: 'block', boxSizing: 'border-box', borderRadius: '50%', border: '1.5px solid #A5B3C0' }} />
  ));
  const addTile = (s: CSSProperties) => (
    <span style={{ ...s, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#F6F7F8', borderRadius: 4, color: '#B0B0B4' }}>
      <CameraOutline fontSize={28} />
    </span>
  );
  registerAssetPicture('assets/images/common/pl_add_camera.png', addTile);
  registerAssetPicture('assets/images/housing_resource_images/housing_resource_details_care.png', (s) => (
    <span style={{ ...s, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#F6F7F8', borderRadius: 4, color: '#B0B0B4' }}>
      <AddOutline fontSize={28} />
    </span>
  ));
  const deleteMark = (s: CSSProperties) => <CloseCircleFill style={{ ...s, color: 'rgba(0,0,0,0.55)' }} />;
  registerAssetPicture('assets/images/common/pl_add_camera_delete.png', deleteMark);
  registerAssetPicture('assets/images/housing_resource_images/housing_resource_details_care_close.png', deleteMark);
  const play = (s: CSSProperties) => (
    <span style={{ ...s, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '50%', background: 'rgba(0,0,0,0.45)', color: '#fff' }}>
      <PlayOutline fontSize={16} />
    </span>
  );
  registerAssetPicture('assets/images/common/housing_resource_details_video.png', play);
  registerAssetPicture('assets/images/housing_resource_images/housing_resource_details_video.png', play);
  registerAssetPicture('assets/images/common/image_download.png', (s) => <DownlandOutline style={{ ...s, color: '#333' }} />);
}
