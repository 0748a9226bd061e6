export { albumOf } from '@/common/platform/testing/picked-photos';
