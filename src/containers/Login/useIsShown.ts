export { useIsShown } from '../../hooks/useIsShown';
