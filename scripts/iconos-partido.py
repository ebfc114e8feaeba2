#!/usr/bin/env python3
# Usage: scripts/iconos-partido.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) for the match pages, drawn from a few shapes.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import N, png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
# floppy disk (save)
for nombre, fondo in (('grabar', azul), ('grabar1', blanco)):
    p = lienzo(); tinta = blanco if fondo == azul else azul
    rect(p, 8, 8, 56, 56, tinta); rect(p, 18, 8, 46, 24, fondo); rect(p, 38, 11, 43, 21, tinta); rect(p, 16, 34, 48, 52, fondo)
    png(f'{out}/{nombre}.png', p)
# play (activate) and pause (suspend)
p = lienzo(); circ(p, 32, 32, 28, verde); tri(p, [(24, 18), (24, 46), (46, 32)], blanco); png(f'{out}/activar.png', p)
p = lienzo(); circ(p, 32, 32, 28, rojo); rect(p, 22, 18, 29, 46, blanco); rect(p, 35, 18, 42, 46, blanco); png(f'{out}/suspender.png', p)
# washing machine
p = lienzo(); rect(p, 10, 6, 54, 58, gris); rect(p, 12, 8, 52, 56, blanco); rect(p, 12, 16, 52, 18, gris)
circ(p, 32, 38, 14, azul); circ(p, 32, 38, 9, hex2('9FD3F5')); circ(p, 18, 12, 2, rojo); png(f'{out}/lavadora.png', p)
# form row icons: a blue disc with a white mark of its own
def marca(nombre, dibujar):
    p = lienzo(); circ(p, 32, 32, 30, azul); dibujar(p); png(f'{out}/{nombre}.png', p)
marca('campoAzulNuevo', lambda p: (rect(p, 14, 20, 50, 44, blanco), rect(p, 16, 22, 48, 42, azul), rect(p, 31, 22, 33, 42, blanco)))
marca('dias', lambda p: (rect(p, 16, 18, 48, 48, blanco), rect(p, 16, 18, 48, 24, rojo)))
marca('descanso', lambda p: (circ(p, 32, 32, 18, blanco, 15), rect(p, 31, 20, 33, 33, blanco), rect(p, 31, 31, 42, 33, blanco)))
marca('casa', lambda p: (tri(p, [(14, 32), (50, 32), (32, 14)], blanco), rect(p, 20, 32, 44, 50, blanco)))
marca('coche', lambda p: (rect(p, 12, 28, 52, 42, blanco), rect(p, 20, 20, 44, 28, blanco), circ(p, 22, 44, 5, gris), circ(p, 42, 44, 5, gris)))
marca('jornada', lambda p: [rect(p, 16, y, 48, y + 4, blanco) for y in (20, 30, 40)])
marca('temporada', lambda p: (circ(p, 32, 32, 16, blanco), circ(p, 32, 32, 10, azul)))
marca('categoria', lambda p: (tri(p, [(16, 46), (48, 46), (32, 16)], blanco)))
p = lienzo(); circ(p, 26, 26, 16, azul, 11); [rect(p, 36 + i, 36 + i, 42 + i, 42 + i, azul) for i in range(14)]; png(f'{out}/lupa.png', p)
# call-up marks: the four positions, a message and an injury
for nombre, color in (('Portero1', hex2('FFC107')), ('Defensa1', azul), ('Centrocampo1', verde), ('Delantero1', rojo)):
    p = lienzo(); rect(p, 16, 14, 48, 50, color); rect(p, 8, 14, 16, 28, color); rect(p, 48, 14, 56, 28, color); png(f'{out}/{nombre}.png', p)
p = lienzo(); rect(p, 8, 12, 56, 44, azul); tri(p, [(16, 44), (30, 44), (16, 56)], azul); rect(p, 16, 22, 48, 25, blanco); rect(p, 16, 31, 40, 34, blanco); png(f'{out}/msg1.png', p)
p = lienzo(); circ(p, 32, 32, 28, blanco); rect(p, 26, 12, 38, 52, rojo); rect(p, 12, 26, 52, 38, rojo); png(f'{out}/lesion.png', p)
