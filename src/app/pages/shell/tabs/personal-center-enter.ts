// the mine tab listens to it too, so the class lives where every feature may import it
export { PersonalCenterEnter } from '@/app/common/personal-center-enter';
