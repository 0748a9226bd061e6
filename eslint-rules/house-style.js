import { readFileSync } from 'node:fs';

// Three house rules: colours of the palette are named through ColorStyle/Styles (so a palette change is
// one edit); dialogs open through the dialog host (showDialog and the action dialog built on it), never
// through antd-mobile's own imperative Dialog, which the host cannot count, close or tear down; and
// antd-mobile's overlays come only through the kit's (src/common/overlay), which stand over the page
// while they show, so that the system back closes them before the page beneath.

const colorStyleFile = new URL('../src/common/ui/styles/color-style.ts', import.meta.url);

/** The palette's hex values (upper case, with "#") to the first ColorStyle name that holds each. */
function readPalette() {
  const names = new Map();
  const text = readFileSync(colorStyleFile, 'utf8');
  for (const [, name, value] of text.matchAll(/(color_\w+): '(#[0-9A-Fa-f]{6})'/g)) {
    if (!names.has(value.toUpperCase())) names.set(value.toUpperCase(), name);
  }
  return names;
}

const palette = readPalette();
const hexPattern = /#[0-9A-Fa-f]{6}(?![0-9A-Fa-f])/g;

const paletteLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'a palette colour is written as ColorStyle.<name>, not as its hex value' },
    schema: [],
  },
  create(context) {
    function check(node, text) {
      for (const [hex] of text.matchAll(hexPattern)) {
        const name = palette.get(hex.toUpperCase());
        if (name)
          context.report({ node, message: `${hex} is the palette's ${name}: write ColorStyle.${name}` });
      }
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
    };
  },
};

const antdDialog = {
  meta: {
    type: 'problem',
    docs: { description: 'no imperative antd-mobile Dialog calls: dialogs open through the dialog host' },
    schema: [],
  },
  create(context) {
    const local = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'antd-mobile') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Dialog')
            local.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!local.has(callee.object.name)) return;
        context.report({
          node,
          message:
            'open a dialog with showDialog or showActionDialog (src/common/overlay), not antd-mobile Dialog calls',
        });
      },
    };
  },
};

// what antd-mobile draws over the page; their views drawn inside a page (PickerView, CalendarPickerView) are not
const overlayNames = new Set([
  'ActionSheet',
  'CalendarPicker',
  'CascadePicker',
  'CenterPopup',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'ImageViewer',
  'Mask',
  'Modal',
  'Picker',
  'Popover',
  'Popup',
]);

const antdOverlays = {
  meta: {
    type: 'problem',
    docs: { description: "antd-mobile's overlays come through the kit's, which the system back closes" },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'antd-mobile') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || !overlayNames.has(specifier.imported.name)) continue;
          if (specifier.importKind === 'type' || node.importKind === 'type') continue;
          context.report({
            node: specifier,
            message: `take ${specifier.imported.name} from the kit (src/common/overlay: kit-overlays, showDialog, showActionSheet, promptDatePicker), which the system back closes`,
          });
        }
      },
    };
  },
};

export const houseStyle = {
  rules: { 'palette-literals': paletteLiterals, 'antd-dialog': antdDialog, 'antd-overlays': antdOverlays },
};
