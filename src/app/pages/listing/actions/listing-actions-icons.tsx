import type { ComponentType } from 'react';
import {
  AppOutline,
  CalculatorOutline,
  DeleteOutline,
  DownlandOutline,
  EditSOutline,
  EyeOutline,
  FileOutline,
  FlagOutline,
  HistogramOutline,
  LockOutline,
  PicturesOutline,
  StarOutline,
  TagOutline,
  TeamOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';

/** The tiles' icons by their asset names, drawn with the kit's icon set. */
export const menuIcons: Record<string, ComponentType<{ fontSize?: number; color?: string }>> = {
  'menu_change_tip.png': TagOutline,
  'menu_change_property.png': AppOutline,
  'menu_change_status.png': FlagOutline,
  'menu_change_level.png': StarOutline,
  'menu_house_edit.png': EditSOutline,
  'menu_change_price.png': CalculatorOutline,
  'menu_face_visit.png': UserContactOutline,
  'menu_take_look.png': EyeOutline,
  'menu_single_look.png': UserOutline,
  'menu_add_delegate.png': FileOutline,
  'menu_survey.png': PicturesOutline,
  'menu_show_owner.png': TeamOutline,
  'menu_house_pull_off.png': DownlandOutline,
  'menu_house_lock.png': LockOutline,
  'menu_house_delete.png': DeleteOutline,
  'menu_change_record.png': HistogramOutline,
};
