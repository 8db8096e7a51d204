export { Card, TRANSLATEX_THRESHOLD, TRANSLATEX_THRESHOLD20, type CardProps } from './Card';
