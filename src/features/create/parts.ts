// The editor's parts under the names the steps and later screens (the camera, the libraries) use.
import { GestureModal } from '../../ui/GestureModal';
import { Circle } from '../../ui/messages/Circle';
import { ChoosenMedia } from './ChoosenMedia';
import { CreateCaptionBox } from './CreateCaptionBox';
import { CreateCreateType } from './CreateCreateType';
import { CreateHeader } from './CreateHeader';
import { ListPostAs } from './ListPostAs';
import { MentionedList } from './MentionedList';
import { NewPostButtons } from './NewPostButtons';
import { PostAs } from './PostAs';
import { PostPrivacyValue } from './PostPrivacyValue';
import { PreviewBox } from './PreviewBox';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';

/**
 * `Head` is the only key here that differs from its component's name. `GestureModal` comes from
 * the shared ui folder, not from this feature.
 */
export const NewPostSteps = { Head: CreateHeader, StepOne, StepTwo, GestureModal };

/**
 * Users rely on the keys. `CaptionBox`, `CreateType` and `UploadButtons` are set apart from their
 * components' names, but a shorthand entry takes its key from the import, so renaming that import
 * renames the key too.
 */
export const NewPostParts = {
  CaptionBox: CreateCaptionBox,
  CreateType: CreateCreateType,
  UploadButtons: NewPostButtons,
  ChoosenMedia,
  Circle,
  ListPostAs,
  MentionedList,
  PostAs,
  PostPrivacyValue,
  PreviewBox,
};
