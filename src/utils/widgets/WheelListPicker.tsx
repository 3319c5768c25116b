import { useState, type CSSProperties } from 'react';
import Picker from 'react-mobile-picker';
import { Colors } from '@/utils/theme/Theme';

export interface WheelListPickerProps {
  items: readonly string[];
  /** The entry the wheel starts at. */
  initialIndex?: number;
  /** Called with the entry's position whenever the wheel comes to rest on another entry. */
  onSelectedItemChanged(index: number): void;
  /** The height of one entry. */
  itemExtent?: number;
  /** How much larger the entry under the lens is drawn. */
  magnification?: number;
  height?: number;
  fontSize?: number;
  label?: string;
  itemStyle?: CSSProperties;
}

const clampIndex = (index: number, length: number) => Math.min(Math.max(0, index), Math.max(0, length - 1));

/** One wheel of text entries. */
export function WheelListPicker({
  items,
  initialIndex = 0,
  onSelectedItemChanged,
  itemExtent = 32,
  magnification = 1,
  height = 216,
  fontSize = 16,
  label,
  itemStyle,
}: WheelListPickerProps) {
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, items.length));
  // The entries may be replaced while the wheel is shown; keep the position inside the list.
  const index = clampIndex(selected, items.length);

  return (
    <Picker
      value={{ item: String(index) }}
      onChange={(value) => {
        const next = Number(value.item);
        setSelected(next);
        onSelectedItemChanged(next);
      }}
      height={height}
      itemHeight={itemExtent}
      wheelMode="natural"
      style={{ fontSize, color: Colors.black }}
    >
      <Picker.Column name="item" role="listbox" aria-label={label}>
        {items.map((text, i) => (
          <Picker.Item key={i} value={String(i)} role="option" aria-selected={i === index}>
            {({ selected: isSelected }) => (
              <div
                style={{
                  ...itemStyle,
                  transform: isSelected && magnification !== 1 ? `scale(${magnification})` : undefined,
                  transition: 'transform 150ms',
                  whiteSpace: 'nowrap',
                }}
              >
                {text}
              </div>
            )}
          </Picker.Item>
        ))}
      </Picker.Column>
    </Picker>
  );
}
