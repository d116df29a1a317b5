import * as yup from 'yup';
import { yupResolver } from '@hookform/resolvers/yup';

/** The schema library and its form binding, one module so that every form fetches them once. */
export { yup, yupResolver };
export type Yup = typeof yup;
