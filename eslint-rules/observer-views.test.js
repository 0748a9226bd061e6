import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { observeReads } from './observer-views.js';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const notObserved = (name, read) => ({ messageId: 'notObserved', data: { name, read } });

tester.run('views/observe-reads', observeReads, {
  valid: [
    // an observer, written either way
    `export const Rows = observer(function Rows({ controller }) { return <>{controller.rows.length}</>; });`,
    `function RowsView({ controller }) { return <>{controller.rows.length}</>; }
     export const Rows = observer(RowsView);`,
    // only handed on, or read in a tap
    `export function Card({ controller }) { return <Rows controller={controller} />; }`,
    `export function Add({ controller }) { return <button onClick={() => controller.add()}>+</button>; }`,
    // an effect runs after the render: an observer would not follow it either
    `export function Focus({ controller }) { useEffect(() => controller.focus(), []); return null; }`,
    // no controller: plain props and lowercase helpers
    `export function Title({ text }) { return <b>{text.trim()}</b>; }`,
    `function row(controller) { return <i>{controller.title}</i>; }`,
  ],
  invalid: [
    {
      // the code pages' person card before it followed the broker's record
      code: `export function QrPersonCard({ children }) {
        const { avatar, userName } = UserInfoHolder.instance.user.userInfo;
        return <div>{userName}{children}</div>;
      }`,
      errors: [notObserved('QrPersonCard', 'UserInfoHolder.instance.user')],
    },
    {
      // a prop typed as a controller, under another name
      code: `type Props = { form: HousingFormController };
        const Rows = ({ form }: Props) => <>{form.rows.length}</>;`,
      errors: [notObserved('Rows', 'form.rows')],
    },
    {
      // a read in a list's row builder happens in the render
      code: `export function Rows({ items, controller }) {
        return <>{items.map((item) => <i key={item}>{controller.titleOf(item)}</i>)}</>;
      }`,
      errors: [notObserved('Rows', 'controller.titleOf')],
    },
    {
      code: `export function Page() {
        const controller = usePageController(() => new PageController());
        return <>{controller.total}</>;
      }`,
      errors: [notObserved('Page', 'controller.total')],
    },
  ],
});
