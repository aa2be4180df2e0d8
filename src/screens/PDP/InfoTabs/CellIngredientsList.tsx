/*
 * Cuts each row down to the table's four fields and passes them on with the product's name as
 * title. Data that is not an array goes through unchanged, and the table draws no rows for it.
 */
import { useEffect } from 'react';
import { logCrashlytics } from '../../../app/crash';
import type { IngredientRow } from '../ProductDetails/productDetailTypes';
import { CellIngredientsListCard } from './CellIngredientsListCard';

/**
 * The default covers undefined only; destructuring null would throw, so the caller replaces null
 * rows with `{}`.
 */
const fourFields = ({ ingredient, type, whereIsItFrom, howItHelps }: IngredientRow = {}): IngredientRow => ({ ingredient, type, whereIsItFrom, howItHelps });

/** A product's ingredients table under its name. */
export function CellIngredientsList({ data, name }: { data: IngredientRow[] | unknown; name?: string }) {
  useEffect(() => logCrashlytics('Inside PDP CellIndgredientsList'), []);
  const ingredients = Array.isArray(data) ? data.map((row) => fourFields(row ?? {})) : data;
  return <CellIngredientsListCard data={{ title: name, ingredients, isSelected: false }} />;
}
