/*
 * Draws the labelled reason field and the label above a media grid; both hold no state and show
 * just what their props say.
 */
import { TextArea } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = {
  title: string;
  placeholder: string;
  maxLength: number;
  value: string;
  onChange: (text: string) => void;
};

/** A required multi-line field under its label ("更改理由", "修改理由"), the label marked with a red "*". */
export function ReasonField({ title, placeholder, maxLength, value, onChange }: Props) {
  // The id built from the title ties the label to the text area, so two fields with the same title
  // on one page would clash. The star sits inside the label and becomes part of the field's
  // accessible name. The text is controlled: typing shows only once the owner passes it back as
  // value.
  return (
    <div style={{ padding: '14px 16px 0', background: '#fff' }}>
      <label
        htmlFor={`reason-${title}`}
        style={{ display: 'block', fontSize: 16, color: ColorStyle.color_title }}
      >
        <span style={{ color: ColorStyle.color_danger }}>*</span>
        {title}
      </label>
      <div
        style={{ marginTop: 10, padding: 10, borderRadius: 4, background: ColorStyle.color_pagebackground }}
      >
        <TextArea
          id={`reason-${title}`}
          placeholder={placeholder}
          maxLength={maxLength}
          rows={4}
          value={value}
          onChange={onChange}
          style={{ '--font-size': '15px', '--placeholder-color': ColorStyle.color_placeholder }}
        />
      </div>
    </div>
  );
}

/** A grey label over a media grid ("上传图片", "上传视频"). */
export function GridLabel({ text, note }: { text: string; note?: string }) {
  // Only an undefined note is left out.
  return (
    <div style={{ fontSize: 16, color: ColorStyle.color_title, margin: '16px 0 10px' }}>
      {text}
      {note === undefined ? null : (
        <span style={{ color: ColorStyle.color_assist, fontSize: 14 }}>{note}</span>
      )}
    </div>
  );
}
