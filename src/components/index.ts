// The shared UI kit: every screen composes its look from these.
export { useThemeColor } from '../common/theme';
export { UxButton, UxSubmit, RadiusBtn } from './buttons';
export { GradientBtn } from './GradientBtn';
export type { UxButtonProps, UxSubmitProps } from './buttons';
export {
  Absolute,
  Arrow,
  B,
  CText,
  Center,
  Content,
  H1,
  Level,
  ListEmpty,
  Loading,
  Page,
  Phara,
  Placeholder,
  PostsEmpty,
  Relative,
  Row,
  TIcon,
  UxSep,
} from './layout';
export { TInput } from './TInput';
export { TCheckBox } from './TCheckBox';
export { TPanel } from './TPanel';
export { TModal } from './TModal';
export { UxAvatar } from './UxAvatar';
export { FmtBirthday, UxUserBirthdayCmp, birthdayLine } from './birthday';
export { UserMaterialNeedFill, UserWelcome } from './profile';
export { Hascomming, HomePanelHeader, TeenModeText } from './notices';
export { UxHeKe } from './UxHeKe';
export type { HeKeRecord, HeKeRelation } from './UxHeKe';
export { UxCommentInfo } from './UxCommentInfo';
export { LoadingMask } from './LoadingMask';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { Yellow, getColorFromWuXing } from './wuxing';
export { styles, lorem } from './styles';
export { DateWheelPicker, WheelColumn } from './DateTimePicker';
export type { DateWheelPickerProps, WheelColumnProps } from './DateTimePicker';
export { BirthDataForm, FormItem } from './BirthForm';
export type { BirthDataFormHandle, BirthDataFormProps, SubForm } from './BirthForm';
export { RadioGroup } from './Radio';
export type { RadioGroupProps } from './Radio';
