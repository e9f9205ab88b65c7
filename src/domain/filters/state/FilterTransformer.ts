import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

export const COMPONENT_TYPE_NOT_SUPPORTED = 'ComponentTypeNotSupported';

/** The signal of a transformer that has no rule for an entry; `FilterState` skips the entry on it. */
export class ComponentTypeNotSupportedError extends Error {
  readonly status = COMPONENT_TYPE_NOT_SUPPORTED;

  constructor(
    readonly transformerName: string,
    readonly componentType: string,
  ) {
    super(`${transformerName} does not support the component type "${componentType}"`);
    this.name = 'ComponentTypeNotSupportedError';
  }
}

export function isComponentTypeNotSupported(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === COMPONENT_TYPE_NOT_SUPPORTED;
}

/** What a transformer offers; each concrete transformer implements the operations its direction needs. */
export interface FilterTransformerProtocol {
  /** The value the entry's facet shall have, from the transformer's source. */
  transformToState(
    entry: SearchSupportedFilterType,
    currentValue: unknown,
    defaultValue: unknown,
  ): unknown;
  /** Records the transformer's output for one entry; `parent` is the entry whose `items` hold it. */
  transformFromState(
    entry: SearchSupportedFilterType,
    value: unknown,
    parent?: SearchSupportedFilterType,
  ): void;
  clearTransformedState(): void;
  getTransformedState(): unknown;
}

const NOT_IMPLEMENTED = 'Not implemented exception';

/** The base of every filter transformer: the operator names, and failures for the operations it lacks. */
export class FilterTransformer implements FilterTransformerProtocol {
  readonly $and = '$and';
  readonly $or = '$or';

  /** The transformer's name in its not-supported signal (class names do not survive minification). */
  get transformerName(): string {
    return 'FilterTransformer';
  }

  transformToState(
    _entry: SearchSupportedFilterType,
    _currentValue?: unknown,
    _defaultValue?: unknown,
  ): unknown {
    throw new Error(NOT_IMPLEMENTED);
  }

  transformFromState(
    _entry: SearchSupportedFilterType,
    _value?: unknown,
    _parent?: SearchSupportedFilterType,
  ): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  clearTransformedState(): void {
    throw new Error(NOT_IMPLEMENTED);
  }

  getTransformedState(): unknown {
    throw new Error(NOT_IMPLEMENTED);
  }

  /** Raises the not-supported signal for the entry's component type. */
  protected notSupported(entry: SearchSupportedFilterType): never {
    throw new ComponentTypeNotSupportedError(this.transformerName, entry?.componentType);
  }
}
